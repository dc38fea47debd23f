// Web stand-in of react-native-maps: the map surface, shapes and markers drawn with SVG over the
// flat projection of fakes/core/mapProjection.ts (the same one the unit-test fake answers with).
// No tiles are fetched. The ref methods move the shown region and answer from it. A pointer on
// the map taps, long-presses and drags it as a finger does on a phone (see README.md).
import type { MultiPolygon, Polygon as GeoPolygon, Position } from 'geojson';
import {
  Children,
  Component,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { type GestureResponderEvent, type LayoutChangeEvent, View } from 'react-native';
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
  zoomOf,
} from '../core/mapProjection';
import { syntheticEvent } from '../core/nativeEvent';

// An animated region is not drawn as such here.
const plainRegion = (region: Sdk.MapViewProps['region']): RegionLike | undefined =>
  region && typeof region.latitude === 'number' ? (region as RegionLike) : undefined;

// A real map shows a kilometre as long across as up and down; the flat fit stretches each axis
// to the view, so the fitted region is widened on the axis that would be stretched.
const withUniformScale = (region: RegionLike | undefined, size: Size): RegionLike | undefined => {
  if (!region) {
    return undefined;
  }
  const parallelScale = Math.max(Math.cos((region.latitude * Math.PI) / 180), 1e-6);
  const perPixel = Math.max(
    region.latitudeDelta / size.height,
    (region.longitudeDelta * parallelScale) / size.width,
  );
  return {
    ...region,
    latitudeDelta: perPixel * size.height,
    longitudeDelta: (perPixel * size.width) / parallelScale,
  };
};

interface Projection {
  region: RegionLike;
  size: Size;
}

const ProjectionContext = createContext<Projection>({
  region: DEFAULT_REGION,
  size: DEFAULT_MAP_SIZE,
});

// SVG draws in document order: shapes the app puts below the map's own layers (a negative
// z-order, such as the veil under an image preview) go to a group drawn before all the others.
const UnderLayerContext = createContext<SVGGElement | null>(null);

const Layered = ({ zIndex, children }: { zIndex?: number; children: ReactNode }) => {
  const underLayer = useContext(UnderLayerContext);
  if (zIndex === undefined || zIndex >= 0) return <>{children}</>;
  return underLayer ? createPortal(children, underLayer) : null;
};

type MarkerPressEvent = Parameters<NonNullable<Sdk.MapViewProps['onMarkerPress']>>[0];

// A marker drawn with its own view: the map view resolves a tap on that view to a marker press.
interface MarkerEntry {
  node: HTMLElement;
  props: Sdk.MapMarkerProps;
}

interface MarkerRegistry {
  add(entry: MarkerEntry): () => void;
  press(props: Sdk.MapMarkerProps): void;
}

const MarkerRegistryContext = createContext<MarkerRegistry>({
  add: () => () => undefined,
  press: () => undefined,
});

// The platforms' own figures: a press held this long is a long press, a finger that travels
// further than the slop drags the map.
const LONG_PRESS_MS = 500;
const TOUCH_SLOP_PX = 8;
// A mouse wheel zooms about the pointer: this many pixels of scrolling make one zoom level, and a
// zoom ends once the wheel has rested this long.
const WHEEL_PX_PER_ZOOM_LEVEL = 200;
const WHEEL_REST_MS = 200;
const MAX_ZOOM_LEVEL = 21;

interface Point {
  x: number;
  y: number;
}

interface TouchTrack {
  start: Point;
  last: Point;
  startRegion: RegionLike;
  target: EventTarget | null;
  timer: ReturnType<typeof setTimeout> | undefined;
  longPressed: boolean;
  dragging: boolean;
  panned: boolean;
}

const touchPoint = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

const useProject = () => {
  const { region, size } = useContext(ProjectionContext);
  return (coordinate: LatLngLike) => pointForCoordinate(region, size, coordinate);
};

const pointsText = (points: { x: number; y: number }[]) =>
  points.map(({ x, y }) => `${x},${y}`).join(' ');

const SURFACE = {
  standard: { ground: '#e9efe6', land: '#f7f5ec', coast: '#b9c7b4', grid: '#cfd8cc' },
  satellite: { ground: '#23313a', land: '#34463a', coast: '#4a5e4e', grid: '#33444f' },
} as const;

// The land's outer rings in longitude and latitude (Natural Earth's 1:110m land, as world-atlas
// ships it), loaded on the first map drawn; later maps share it.
type Ring = Position[];
let landRings: Promise<Ring[]> | undefined;

// A ring across the antimeridian jumps by almost 360° of longitude, which a flat map draws as a
// band across the world: its longitudes are made continuous, and the part past ±180° is drawn
// again a turn back.
const unwrapped = (ring: Ring): Ring[] => {
  let shift = 0;
  const continuous = ring.map(([longitude, latitude], index) => {
    const previous = index > 0 ? ring[index - 1][0] : longitude;
    if (longitude - previous > 180) shift -= 360;
    if (longitude - previous < -180) shift += 360;
    return [longitude + shift, latitude];
  });
  const longitudes = continuous.map(([longitude]) => longitude);
  const copies = [continuous];
  if (Math.max(...longitudes) > 180) {
    copies.push(continuous.map(([longitude, latitude]) => [longitude - 360, latitude]));
  }
  if (Math.min(...longitudes) < -180) {
    copies.push(continuous.map(([longitude, latitude]) => [longitude + 360, latitude]));
  }
  return copies;
};

const loadLand = (): Promise<Ring[]> => {
  landRings ??= Promise.all([import('world-atlas/land-110m.json'), import('topojson-client')])
    .then(([atlas, topojson]) => {
      const topology = (atlas.default ?? atlas) as unknown as Parameters<
        typeof topojson.feature
      >[0];
      const land = topojson.feature(topology, topology.objects.land);
      const geometries = 'features' in land ? land.features.map((entry) => entry.geometry) : [];
      return geometries
        .flatMap((geometry) => {
          if (geometry.type === 'Polygon') return [(geometry as GeoPolygon).coordinates[0]];
          if (geometry.type === 'MultiPolygon') {
            return (geometry as MultiPolygon).coordinates.map((polygon) => polygon[0]);
          }
          return [];
        })
        .flatMap(unwrapped);
    })
    .catch(() => []);
  return landRings;
};

// The country outlines under the grid, so that a searched place shows where it is.
const Land = ({ fill, stroke }: { fill: string; stroke: string }) => {
  const project = useProject();
  const [rings, setRings] = useState<Ring[]>([]);
  useEffect(() => {
    let live = true;
    void loadLand().then((loaded) => {
      if (live) setRings(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <G>
      {rings.map((ring, index) => (
        <SvgPolygon
          key={index}
          points={pointsText(ring.map(([longitude, latitude]) => project({ latitude, longitude })))}
          fill={fill}
          stroke={stroke}
          strokeWidth={1}
        />
      ))}
    </G>
  );
};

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
  underLayer: SVGGElement | null;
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
      underLayer: null,
    };
  }

  private setUnderLayer = (group: SVGGElement | null) => {
    if (group !== this.state.underLayer) this.setState({ underLayer: group });
  };

  private touch: TouchTrack | undefined;

  private node: HTMLElement | null = null;

  private wheelRest: ReturnType<typeof setTimeout> | undefined;

  private markers = new Set<MarkerEntry>();

  private markerRegistry: MarkerRegistry = {
    add: (entry) => {
      this.markers.add(entry);
      return () => this.markers.delete(entry);
    },
    press: (props) => this.pressMarker(props),
  };

  componentDidMount() {
    if (this.node) {
      // A drag across the map must not select its labels' text: the browser would take the
      // pointer from the map.
      this.node.style.userSelect = 'none';
      // Not passive: the page itself must not scroll under the map.
      this.node.addEventListener('wheel', this.onWheel, { passive: false });
    }
    this.props.onMapReady?.({} as never);
    // No tiles to wait for: the surface is whole as soon as it is drawn.
    this.props.onMapLoaded?.({} as never);
  }

  componentWillUnmount() {
    this.node?.removeEventListener('wheel', this.onWheel);
    clearTimeout(this.wheelRest);
    clearTimeout(this.touch?.timer);
    this.touch = undefined;
  }

  private setNode = (view: View | null) => {
    this.node = view as unknown as HTMLElement | null;
  };

  private onWheel = (event: WheelEvent) => {
    if (!this.node || this.props.zoomEnabled === false) {
      return;
    }
    event.preventDefault();
    const { region, size } = this.state;
    const bounds = this.node.getBoundingClientRect();
    const point = { x: event.clientX - bounds.left, y: event.clientY - bounds.top };
    const anchor = coordinateForPoint(region, size, point);
    const minZoom = this.props.minZoomLevel ?? 0;
    const maxZoom = this.props.maxZoomLevel ?? MAX_ZOOM_LEVEL;
    const zoom = Math.min(
      maxZoom,
      Math.max(minZoom, zoomOf(region) - event.deltaY / WHEEL_PX_PER_ZOOM_LEVEL),
    );
    const factor = 2 ** (zoomOf(region) - zoom);
    const latitudeDelta = region.latitudeDelta * factor;
    const longitudeDelta = region.longitudeDelta * factor;
    // The coordinate under the pointer stays under it.
    const next = {
      latitude: anchor.latitude - (0.5 - point.y / size.height) * latitudeDelta,
      longitude: anchor.longitude - (point.x / size.width - 0.5) * longitudeDelta,
      latitudeDelta,
      longitudeDelta,
    };
    this.setState({ region: next }, () => this.props.onRegionChange?.(next, { isGesture: true }));
    clearTimeout(this.wheelRest);
    this.wheelRest = setTimeout(
      () => this.props.onRegionChangeComplete?.(this.state.region, { isGesture: true }),
      WHEEL_REST_MS,
    );
  };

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
  ) =>
    this.moveTo(
      withUniformScale(
        regionFitting(coordinates, this.state.size, options?.edgePadding),
        this.state.size,
      ),
    );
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

  private clickEvent(type: string, point: Point, extra: object = {}) {
    return syntheticEvent(type, {
      coordinate: coordinateForPoint(this.state.region, this.state.size, point),
      position: point,
      ...extra,
    });
  }

  private onTouchStart = (event: GestureResponderEvent) => {
    const point = touchPoint(event);
    const touch: TouchTrack = {
      start: point,
      last: point,
      startRegion: this.state.region,
      target: event.nativeEvent.target as unknown as EventTarget | null,
      timer: undefined,
      longPressed: false,
      dragging: false,
      panned: false,
    };
    this.props.onResponderGrant?.(event);
    touch.timer = setTimeout(() => {
      if (this.touch !== touch || touch.dragging) {
        return;
      }
      touch.longPressed = true;
      this.props.onLongPress?.(
        this.clickEvent('topLongPress', touch.last, { action: 'long-press' }),
      );
    }, LONG_PRESS_MS);
    this.touch = touch;
  };

  private onTouchMove = (event: GestureResponderEvent) => {
    this.props.onResponderMove?.(event);
    const touch = this.touch;
    if (!touch) {
      return;
    }
    const point = touchPoint(event);
    touch.last = point;
    const dx = point.x - touch.start.x;
    const dy = point.y - touch.start.y;
    if (!touch.dragging && !touch.longPressed && Math.hypot(dx, dy) > TOUCH_SLOP_PX) {
      touch.dragging = true;
      clearTimeout(touch.timer);
    }
    if (!touch.dragging && !touch.longPressed) {
      return;
    }
    this.props.onPanDrag?.(this.clickEvent('topPanDrag', point));
    // After a long press the finger belongs to whatever the long press started, not to the map.
    if (touch.dragging && this.props.scrollEnabled !== false) {
      const { startRegion } = touch;
      const { width, height } = this.state.size;
      const region = {
        ...startRegion,
        latitude: startRegion.latitude + (dy / height) * startRegion.latitudeDelta,
        longitude: startRegion.longitude - (dx / width) * startRegion.longitudeDelta,
      };
      touch.panned = true;
      this.setState({ region }, () => this.props.onRegionChange?.(region, { isGesture: true }));
    }
  };

  private endTouch(released: boolean) {
    const touch = this.touch;
    this.touch = undefined;
    if (!touch) {
      return;
    }
    clearTimeout(touch.timer);
    if (touch.panned) {
      this.props.onRegionChangeComplete?.(this.state.region, { isGesture: true });
    }
    if (released && !touch.dragging && !touch.longPressed) {
      this.tap(touch);
    }
  }

  private tap({ last, target }: TouchTrack) {
    const marker = [...this.markers].find(
      ({ node, props }) =>
        props.tappable !== false && target instanceof Node && node.contains(target),
    );
    if (marker) {
      this.pressMarker(marker.props);
    } else {
      this.props.onPress?.(this.clickEvent('topPress', last, { action: 'press' }));
    }
  }

  private pressMarker({ coordinate, identifier, onPress, stopPropagation }: Sdk.MapMarkerProps) {
    const event: MarkerPressEvent = syntheticEvent('topMarkerPress', {
      id: identifier ?? '',
      action: 'marker-press',
      coordinate,
      position: pointForCoordinate(this.state.region, this.state.size, coordinate as LatLngLike),
    });
    onPress?.(event);
    if (!stopPropagation) {
      this.props.onMarkerPress?.(event);
    }
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) {
      this.setState({ size: { width, height } });
    }
    this.props.onLayout?.(event);
  };

  render() {
    const { testID, style, mapType, children } = this.props;
    const { region, size, underLayer } = this.state;
    const surface =
      mapType === 'satellite' || mapType === 'hybrid' ? SURFACE.satellite : SURFACE.standard;
    return (
      <View
        ref={this.setNode}
        testID={testID}
        style={[{ overflow: 'hidden' }, style]}
        onLayout={this.onLayout}
        // The map takes every touch that starts on it and gives it up to a parent that asks; the
        // app's own responder handlers hear of it as on a phone.
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => true}
        onResponderGrant={this.onTouchStart}
        onResponderMove={this.onTouchMove}
        onResponderRelease={(event) => {
          this.props.onResponderRelease?.(event);
          this.endTouch(true);
        }}
        onResponderTerminate={(event) => {
          this.props.onResponderTerminate?.(event);
          this.endTouch(false);
        }}
        onTouchStart={this.props.onTouchStart}
        onTouchMove={this.props.onTouchMove}
        onTouchEnd={this.props.onTouchEnd}
        onTouchCancel={this.props.onTouchCancel}
      >
        <ProjectionContext.Provider value={{ region, size }}>
          <MarkerRegistryContext.Provider value={this.markerRegistry}>
            <Svg width={size.width} height={size.height}>
              <Rect x={0} y={0} width={size.width} height={size.height} fill={surface.ground} />
              <Land fill={surface.land} stroke={surface.coast} />
              <Graticule color={surface.grid} />
              <g ref={this.setUnderLayer} />
              <UnderLayerContext.Provider value={underLayer}>{children}</UnderLayerContext.Provider>
            </Svg>
          </MarkerRegistryContext.Provider>
        </ProjectionContext.Provider>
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
  zIndex,
}: Sdk.MapPolygonProps) => {
  const project = useProject();
  return (
    <Layered zIndex={zIndex}>
      <SvgPolygon
        testID={testID}
        points={pointsText(coordinates.map(project))}
        fill={fillColor ?? 'transparent'}
        stroke={strokeColor ?? '#000'}
        strokeWidth={strokeWidth ?? 1}
        onPress={shapePress(onPress)}
      />
    </Layered>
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

// A marker's view is drawn at its own size, placed by its anchor (the SDK's default: the middle of
// its bottom edge); it stays hidden until measured.
const MEASURING_BOX = 1000;
const DEFAULT_ANCHOR = { x: 0.5, y: 1 };

const Marker = (props: Sdk.MapMarkerProps) => {
  const { coordinate, children, pinColor, tappable, testID, anchor = DEFAULT_ANCHOR } = props;
  const project = useProject();
  const registry = useContext(MarkerRegistryContext);
  const [viewSize, setViewSize] = useState<Size | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Taps on the marker's view reach the map view, which reads the marker's props as they are then.
  const register = useCallback(
    (node: View | null) =>
      node
        ? registry.add({
            node: node as unknown as HTMLElement,
            get props() {
              return latest.current;
            },
          })
        : undefined,
    [registry],
  );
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
        onPress={tappable === false ? undefined : () => registry.press(props)}
      />
    );
  }
  // The box stays wide, so that text in the view never wraps; only the view itself takes touches.
  return (
    <ForeignObject
      x={viewSize ? x - anchor.x * viewSize.width : 0}
      y={viewSize ? y - anchor.y * viewSize.height : 0}
      width={MEASURING_BOX}
      height={MEASURING_BOX}
      pointerEvents="none"
    >
      <View
        ref={register}
        testID={testID}
        pointerEvents="auto"
        style={{ position: 'absolute', left: 0, top: 0, opacity: viewSize ? 1 : 0 }}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setViewSize({ width, height });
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
