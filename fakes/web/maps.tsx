// Web stand-in of react-native-maps: the map surface, shapes and markers drawn with SVG over the
// flat projection of fakes/core/mapProjection.ts (the same one the unit-test fake answers with).
// No tiles are fetched. The ref methods move the shown region and answer from it.
import { Children, Component, createContext, type ReactNode, useContext } from 'react';
import { type LayoutChangeEvent, Pressable, View } from 'react-native';
import type * as Sdk from 'react-native-maps';
import Svg, {
  Circle as SvgCircle,
  ForeignObject,
  G,
  Line,
  Polygon as SvgPolygon,
  Polyline as SvgPolyline,
  Rect,
} from 'react-native-svg';

import {
  boundariesOf,
  cameraOf,
  coordinateForPoint,
  DEFAULT_MAP_SIZE,
  DEFAULT_REGION,
  type LatLngLike,
  MAP_TYPES as CORE_MAP_TYPES,
  pointForCoordinate,
  regionFitting,
  regionOfBoundaries,
  regionOfCamera,
  type RegionLike,
  type Size,
} from '../core/mapProjection';

// An animated region is not drawn as such here.
const plainRegion = (region: Sdk.MapViewProps['region']): RegionLike | undefined =>
  region && typeof region.latitude === 'number' ? (region as RegionLike) : undefined;

interface Projection {
  region: RegionLike;
  size: Size;
}

const ProjectionContext = createContext<Projection>({
  region: DEFAULT_REGION,
  size: DEFAULT_MAP_SIZE,
});

const useProject = () => {
  const { region, size } = useContext(ProjectionContext);
  return (coordinate: LatLngLike) => pointForCoordinate(region, size, coordinate);
};

const pointsText = (points: { x: number; y: number }[]) =>
  points.map(({ x, y }) => `${x},${y}`).join(' ');

const SURFACE = {
  standard: { ground: '#e9efe6', grid: '#cfd8cc' },
  satellite: { ground: '#23313a', grid: '#33444f' },
} as const;

// Parallels and meridians every `step` degrees, so that moving the map shows.
const Graticule = ({ color }: { color: string }) => {
  const { region, size } = useContext(ProjectionContext);
  const project = useProject();
  const step = 10 ** Math.floor(Math.log10(Math.max(region.longitudeDelta, 1e-6) / 2));
  const { northEast, southWest } = boundariesOf(region);
  const lines: ReactNode[] = [];
  for (
    let lng = Math.ceil(southWest.longitude / step) * step;
    lng <= northEast.longitude;
    lng += step
  ) {
    const { x } = project({ latitude: 0, longitude: lng });
    lines.push(
      <Line key={`m${lng}`} x1={x} x2={x} y1={0} y2={size.height} stroke={color} strokeWidth={1} />,
    );
  }
  for (
    let lat = Math.ceil(southWest.latitude / step) * step;
    lat <= northEast.latitude;
    lat += step
  ) {
    const { y } = project({ latitude: lat, longitude: 0 });
    lines.push(
      <Line key={`p${lat}`} x1={0} x2={size.width} y1={y} y2={y} stroke={color} strokeWidth={1} />,
    );
  }
  return <G>{lines}</G>;
};

type MapViewProps = Sdk.MapViewProps & { children?: ReactNode };

interface MapViewState {
  region: RegionLike;
  size: Size;
}

class PreviewMapView extends Component<MapViewProps, MapViewState> {
  static displayName = 'MapView';

  constructor(props: MapViewProps) {
    super(props);
    const initial = plainRegion(props.region) ?? props.initialRegion;
    this.state = {
      region:
        initial ??
        (props.initialCamera
          ? regionOfCamera(props.initialCamera, DEFAULT_MAP_SIZE, DEFAULT_REGION)
          : DEFAULT_REGION),
      size: DEFAULT_MAP_SIZE,
    };
  }

  componentDidMount() {
    this.props.onMapReady?.({} as never);
  }

  componentDidUpdate(previous: MapViewProps) {
    const region = plainRegion(this.props.region);
    if (region && this.props.region !== previous.region) {
      this.setState({ region });
    }
  }

  private moveTo(region: RegionLike | undefined) {
    if (!region) {
      return;
    }
    this.setState({ region }, () => {
      this.props.onRegionChange?.(region, { isGesture: false });
      this.props.onRegionChangeComplete?.(region, { isGesture: false });
    });
  }

  // The ref methods of the SDK's MapView that the app may call.
  getCamera = async () => cameraOf(this.state.region);
  setCamera = (camera: Partial<Sdk.Camera>) =>
    this.moveTo(regionOfCamera(camera, this.state.size, this.state.region));
  animateCamera = (camera: Partial<Sdk.Camera>) => this.setCamera(camera);
  animateToRegion = (region: Sdk.Region) => this.moveTo(region);
  setRegion = (region: Sdk.Region) => this.moveTo(region);
  fitToCoordinates = (
    coordinates: Sdk.LatLng[] = [],
    options?: { edgePadding?: Sdk.EdgePadding },
  ) => this.moveTo(regionFitting(coordinates, this.state.size, options?.edgePadding));
  fitToElements = () => undefined;
  fitToSuppliedMarkers = () => undefined;
  getMapBoundaries = async () => boundariesOf(this.state.region);
  setMapBoundaries = (northEast: Sdk.LatLng, southWest: Sdk.LatLng) =>
    this.moveTo(regionOfBoundaries({ northEast, southWest }));
  pointForCoordinate = async (coordinate: Sdk.LatLng) =>
    pointForCoordinate(this.state.region, this.state.size, coordinate);
  coordinateForPoint = async (point: Sdk.Point) =>
    coordinateForPoint(this.state.region, this.state.size, point);
  boundingBoxForRegion = (region: Sdk.Region) => boundariesOf(region);
  addressForCoordinate = async () => ({}) as Sdk.Address;
  getMarkersFrames = async () => ({});
  takeSnapshot = async () => '';

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) {
      this.setState({ size: { width, height } });
    }
    this.props.onLayout?.(event);
  };

  render() {
    const { testID, style, mapType, onPress, children } = this.props;
    const { region, size } = this.state;
    const surface =
      mapType === 'satellite' || mapType === 'hybrid' ? SURFACE.satellite : SURFACE.standard;
    return (
      <View testID={testID} style={[{ overflow: 'hidden' }, style]} onLayout={this.onLayout}>
        <Pressable
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          onPress={(event) => {
            const { locationX: x, locationY: y } = event.nativeEvent;
            onPress?.({
              nativeEvent: {
                coordinate: coordinateForPoint(region, size, { x, y }),
                position: { x, y },
              },
            } as never);
          }}
        >
          <ProjectionContext.Provider value={{ region, size }}>
            <Svg width={size.width} height={size.height}>
              <Rect x={0} y={0} width={size.width} height={size.height} fill={surface.ground} />
              <Graticule color={surface.grid} />
              {children}
            </Svg>
          </ProjectionContext.Provider>
        </Pressable>
      </View>
    );
  }
}

const shapePress = (onPress: unknown) =>
  typeof onPress === 'function'
    ? () => (onPress as (event: unknown) => void)({ nativeEvent: {} })
    : undefined;

const Polygon = ({
  coordinates,
  fillColor,
  strokeColor,
  strokeWidth,
  onPress,
  testID,
}: Sdk.MapPolygonProps) => {
  const project = useProject();
  return (
    <SvgPolygon
      testID={testID}
      points={pointsText(coordinates.map(project))}
      fill={fillColor ?? 'transparent'}
      stroke={strokeColor ?? '#000'}
      strokeWidth={strokeWidth ?? 1}
      onPress={shapePress(onPress)}
    />
  );
};

const Polyline = ({
  coordinates,
  strokeColor,
  strokeWidth,
  onPress,
  testID,
}: Sdk.MapPolylineProps) => {
  const project = useProject();
  return (
    <SvgPolyline
      testID={testID}
      points={pointsText(coordinates.map(project))}
      fill="none"
      stroke={strokeColor ?? '#000'}
      strokeWidth={strokeWidth ?? 1}
      onPress={shapePress(onPress)}
    />
  );
};

const Circle = ({
  center,
  radius,
  fillColor,
  strokeColor,
  strokeWidth,
  testID,
}: Sdk.MapCircleProps) => {
  const project = useProject();
  const { region, size } = useContext(ProjectionContext);
  const centre = project(center);
  // Metres to degrees of latitude, then to pixels.
  const r = (radius / 111_320 / region.latitudeDelta) * size.height;
  return (
    <SvgCircle
      testID={testID}
      cx={centre.x}
      cy={centre.y}
      r={r}
      fill={fillColor ?? 'transparent'}
      stroke={strokeColor ?? '#000'}
      strokeWidth={strokeWidth ?? 1}
    />
  );
};

const MARKER_BOX = 48;

const Marker = ({ coordinate, children, pinColor, onPress, testID }: Sdk.MapMarkerProps) => {
  const project = useProject();
  const { x, y } = project(coordinate as LatLngLike);
  if (Children.count(children) === 0) {
    return (
      <SvgCircle
        testID={testID}
        cx={x}
        cy={y}
        r={7}
        fill={pinColor ?? '#d9412b'}
        stroke="#fff"
        strokeWidth={2}
        onPress={shapePress(onPress)}
      />
    );
  }
  return (
    <ForeignObject
      x={x - MARKER_BOX / 2}
      y={y - MARKER_BOX / 2}
      width={MARKER_BOX}
      height={MARKER_BOX}
    >
      <View
        testID={testID}
        style={{
          width: MARKER_BOX,
          height: MARKER_BOX,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </View>
    </ForeignObject>
  );
};
Object.assign(Marker, { Animated: Marker });

const Nothing = () => null;

export const MapView = PreviewMapView as unknown as typeof Sdk.default;
export default MapView;
export const Animated = MapView;
export const MapPolygon = Polygon as unknown as typeof Sdk.Polygon;
export const MapPolyline = Polyline as unknown as typeof Sdk.Polyline;
export const MapCircle = Circle as unknown as typeof Sdk.Circle;
export const MapMarker = Marker as unknown as typeof Sdk.Marker;
export {
  MapCircle as Circle,
  MapMarker as Marker,
  MapMarker as MarkerAnimated,
  MapPolygon as Polygon,
  MapPolyline as Polyline,
};
export const Callout = Nothing;
export const MapCallout = Nothing;
export const Overlay = Nothing;
export const MapOverlay = Nothing;
export const UrlTile = Nothing;
export const MapUrlTile = Nothing;
export const LocalTile = Nothing;
export const WMSTile = Nothing;
export const Heatmap = Nothing;
export const Geojson = Nothing;
export const PROVIDER_GOOGLE: typeof Sdk.PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT: typeof Sdk.PROVIDER_DEFAULT = undefined;
export const MAP_TYPES = CORE_MAP_TYPES satisfies Record<keyof typeof Sdk.MAP_TYPES, string>;
