// Fake of react-native-maps. The library ships no Jest mock and its entry loads native modules
// that do not exist under Jest. Each map element is a plain host element named after it
// (MapView, MapPolygon, MapMarker, ...) that carries every prop it is given, so tests find map
// layers by testID and read their coordinates, colours and handlers. The map's and the marker's
// imperative methods are jest.fn()s; `getCamera` and `getMapBoundaries` answer what the test set,
// and points and coordinates convert over those boundaries with the flat projection of
// fakes/core/mapProjection.ts, which the browser preview's map draws with.
//
// Tests reach the controls through
// `jest.requireMock<MapsFakeModule>('react-native-maps').__fake`.

import type { BoundingBox, Camera, LatLng, Point, Region } from 'react-native-maps';

export interface FakeMapView {
  props: Record<string, unknown>;
  getCamera: jest.Mock<Promise<Camera>, []>;
  setCamera: jest.Mock;
  animateCamera: jest.Mock;
  animateToRegion: jest.Mock;
  setRegion: jest.Mock;
  fitToElements: jest.Mock;
  fitToSuppliedMarkers: jest.Mock;
  fitToCoordinates: jest.Mock;
  getMapBoundaries: jest.Mock<Promise<BoundingBox>, []>;
  setMapBoundaries: jest.Mock;
  takeSnapshot: jest.Mock<Promise<string>, [unknown?]>;
  pointForCoordinate: jest.Mock;
  coordinateForPoint: jest.Mock;
  addressForCoordinate: jest.Mock;
  getMarkersFrames: jest.Mock;
  boundingBoxForRegion: jest.Mock;
}

export interface MapsFake {
  /** The map view mounted last, or undefined when none is mounted. */
  latestMapView(): FakeMapView | undefined;
  /** What `getCamera` answers from now on. */
  setCamera(camera: Camera): void;
  /** What `getMapBoundaries` answers from now on. */
  setBoundaries(boundaries: BoundingBox): void;
  /** The default camera and boundaries again. */
  reset(): void;
}

export interface MapsFakeModule {
  __fake: MapsFake;
  PROVIDER_GOOGLE: 'google';
  PROVIDER_DEFAULT: undefined;
  [name: string]: unknown;
}

jest.mock('react-native-maps', () => mockCreateMapsModule());

function mockCreateMapsModule() {
  const React = jest.requireActual<typeof import('react')>('react');
  const projection = jest.requireActual<typeof import('../../fakes/core/mapProjection')>(
    '../../fakes/core/mapProjection',
  );
  // Points and coordinates answer over the boundaries the test set, in a view of the default size.
  const shownRegion = () => projection.regionOfBoundaries(boundaries);

  const defaultCamera = (): Camera => ({
    center: { latitude: 0, longitude: 0 },
    heading: 0,
    pitch: 0,
    zoom: 10,
    altitude: 0,
  });
  const defaultBoundaries = (): BoundingBox => ({
    northEast: { latitude: 1, longitude: 1 },
    southWest: { latitude: -1, longitude: -1 },
  });

  let camera = defaultCamera();
  let boundaries = defaultBoundaries();
  const mounted: FakeMapView[] = [];

  // A class, so that refs reach the instance methods as they do on the real elements.
  const hostElement = (name: string, methods: () => Record<string, jest.Mock> = () => ({})) => {
    class FakeMapElement extends React.Component<Record<string, unknown>> {
      static displayName = name;

      constructor(props: Record<string, unknown>) {
        super(props);
        Object.assign(this, methods());
      }

      render() {
        return React.createElement(name, this.props, this.props.children as React.ReactNode);
      }
    }
    return FakeMapElement;
  };

  const mapViewMethods = (): Record<string, jest.Mock> => ({
    getCamera: jest.fn(async () => camera),
    setCamera: jest.fn(),
    animateCamera: jest.fn(),
    animateToRegion: jest.fn(),
    setRegion: jest.fn(),
    fitToElements: jest.fn(),
    fitToSuppliedMarkers: jest.fn(),
    fitToCoordinates: jest.fn(),
    getMapBoundaries: jest.fn(async () => boundaries),
    setMapBoundaries: jest.fn(),
    takeSnapshot: jest.fn(async () => 'file:///snapshot.png'),
    pointForCoordinate: jest.fn(async (coordinate: LatLng) =>
      projection.pointForCoordinate(shownRegion(), projection.DEFAULT_MAP_SIZE, coordinate),
    ),
    coordinateForPoint: jest.fn(async (point: Point) =>
      projection.coordinateForPoint(shownRegion(), projection.DEFAULT_MAP_SIZE, point),
    ),
    addressForCoordinate: jest.fn(async () => ({})),
    getMarkersFrames: jest.fn(async () => ({})),
    boundingBoxForRegion: jest.fn((region: Region) => projection.boundariesOf(region)),
  });

  const BaseMapView = hostElement('MapView', mapViewMethods);

  class MapView extends BaseMapView {
    static displayName = 'MapView';

    componentDidMount() {
      mounted.push(this as unknown as FakeMapView);
    }

    componentWillUnmount() {
      mounted.splice(mounted.indexOf(this as unknown as FakeMapView), 1);
    }
  }

  const Marker = hostElement('MapMarker', () => ({
    showCallout: jest.fn(),
    hideCallout: jest.fn(),
    redraw: jest.fn(),
    animateMarkerToCoordinate: jest.fn(),
  }));
  Object.assign(Marker, { Animated: Marker });

  const Overlay = hostElement('MapOverlay');
  Object.assign(Overlay, { Animated: Overlay });

  const fake: MapsFake = {
    latestMapView: () => mounted.at(-1),
    setCamera(next) {
      camera = next;
    },
    setBoundaries(next) {
      boundaries = next;
    },
    reset() {
      camera = defaultCamera();
      boundaries = defaultBoundaries();
    },
  };

  const Polygon = hostElement('MapPolygon');
  const Polyline = hostElement('MapPolyline');
  const Circle = hostElement('MapCircle');
  const UrlTile = hostElement('MapUrlTile');
  const LocalTile = hostElement('MapLocalTile');
  const WMSTile = hostElement('MapWMSTile');
  const Callout = hostElement('MapCallout');
  const Heatmap = hostElement('MapHeatmap');
  const Geojson = hostElement('MapGeojson');

  return {
    __esModule: true,
    default: MapView,
    MapView,
    Animated: MapView,
    Marker,
    MapMarker: Marker,
    MarkerAnimated: Marker,
    Overlay,
    MapOverlay: Overlay,
    OverlayAnimated: Overlay,
    Polygon,
    MapPolygon: Polygon,
    Polyline,
    MapPolyline: Polyline,
    Circle,
    MapCircle: Circle,
    UrlTile,
    MapUrlTile: UrlTile,
    LocalTile,
    MapLocalTile: LocalTile,
    WMSTile,
    MapWMSTile: WMSTile,
    Callout,
    MapCallout: Callout,
    Heatmap,
    MapHeatmap: Heatmap,
    Geojson,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
    MAP_TYPES: projection.MAP_TYPES,
    __fake: fake,
  };
}
