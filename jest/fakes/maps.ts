// Fake of react-native-maps. The library ships no Jest mock and its entry loads native modules
// that do not exist under Jest. Each map element is a plain host element named after it
// (MapView, MapPolygon, MapMarker, ...) that carries every prop it is given, so tests find map
// layers by testID and read their coordinates, colours and handlers. The map's and the marker's
// imperative methods are jest.fn()s; `getCamera` and `getMapBoundaries` answer what the test set,
// and points and coordinates convert over those boundaries, in a view of the set size, with the
// flat projection of fakes/core/mapProjection.ts, which the browser preview's map draws with.
// `failQueries` makes the answering methods fail; the `fire*` controls call the map's and the
// markers' handlers with the events react-native-maps hands them.
//
// Tests reach the controls through
// `jest.requireMock<MapsFakeModule>('react-native-maps').__fake`.

import type { BoundingBox, Camera, Details, LatLng, Point, Region } from 'react-native-maps';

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

/** The ref methods that answer something; `failQueries` makes them fail. */
export type MapQueryName =
  | 'getCamera'
  | 'getMapBoundaries'
  | 'pointForCoordinate'
  | 'coordinateForPoint'
  | 'addressForCoordinate'
  | 'getMarkersFrames'
  | 'takeSnapshot'
  | 'boundingBoxForRegion';

/** Where a press lands: a coordinate, or a point in the view's pixels. */
export type MapTouch = LatLng | Point;

export interface MapsFake {
  /** The map view mounted last, or undefined when none is mounted. */
  latestMapView(): FakeMapView | undefined;
  /** What `getCamera` answers from now on. */
  setCamera(camera: Camera): void;
  /** What `getMapBoundaries` answers from now on; points and coordinates project over it. */
  setBoundaries(boundaries: BoundingBox): void;
  /** The region the view shows from now on (sets the boundaries). */
  setRegion(region: Region): void;
  /** The view's size in pixels from now on (400 × 800 until set). */
  setSize(size: { width: number; height: number }): void;
  /** The region the view shows now. */
  shownRegion(): Region;
  /**
   * From now on the named queries (all of them when none is named) reject with `error`;
   * `boundingBoxForRegion`, which answers at once, throws it.
   */
  failQueries(names?: readonly MapQueryName[], error?: Error): void;
  /** Every query answers again. */
  stopFailingQueries(): void;
  /** Fires `onMapReady` of the map view (the latest one unless given). */
  fireMapReady(view?: FakeMapView): void;
  /**
   * Fires `onRegionChangeComplete` with the region (the shown one unless given); a given region
   * becomes the shown one first, as on a real map.
   */
  fireRegionChangeComplete(region?: Region, details?: Details, view?: FakeMapView): void;
  /** Fires `onPress` with the coordinate and its point. */
  firePress(at: MapTouch, view?: FakeMapView): void;
  /** Fires `onLongPress` with the coordinate and its point. */
  fireLongPress(at: MapTouch, view?: FakeMapView): void;
  /** Fires `onPanDrag` with the coordinate and its point. */
  firePanDrag(at: MapTouch, view?: FakeMapView): void;
  /**
   * Presses the mounted marker whose `identifier` or `testID` is `marker`: its own `onPress`, then
   * the map view's `onMarkerPress` unless the marker has `stopPropagation`.
   */
  fireMarkerPress(marker: string, view?: FakeMapView): void;
  /** The default camera, boundaries and size again, and every query answering. */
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
  let size = { ...projection.DEFAULT_MAP_SIZE };
  let failing: { names: readonly MapQueryName[] | 'all'; error: Error } | undefined;
  const mounted: FakeMapView[] = [];
  const markers: React.Component<Record<string, unknown>>[] = [];

  // Points and coordinates project linearly over the boundaries the test set, in a view of `size`.
  const shownRegion = () => projection.regionOfBoundaries(boundaries);
  const pointOf = (coordinate: LatLng): Point =>
    projection.pointForCoordinate(shownRegion(), size, coordinate);
  const coordinateOf = (point: Point): LatLng =>
    projection.coordinateForPoint(shownRegion(), size, point);

  const failureOf = (name: MapQueryName) =>
    failing && (failing.names === 'all' || failing.names.includes(name))
      ? failing.error
      : undefined;
  const query = <Args extends unknown[], Answer>(
    name: MapQueryName,
    answer: (...args: Args) => Answer,
  ) =>
    jest.fn(async (...args: Args) => {
      const error = failureOf(name);
      if (error) throw error;
      return answer(...args);
    });

  // A class, so that refs reach the instance methods as they do on the real elements.
  const hostElement = (
    name: string,
    methods: () => Record<string, jest.Mock> = () => ({}),
    registry?: unknown[],
  ) => {
    class FakeMapElement extends React.Component<Record<string, unknown>> {
      static displayName = name;

      constructor(props: Record<string, unknown>) {
        super(props);
        Object.assign(this, methods());
      }

      componentDidMount() {
        registry?.push(this);
      }

      componentWillUnmount() {
        registry?.splice(registry.indexOf(this), 1);
      }

      render() {
        return React.createElement(name, this.props, this.props.children as React.ReactNode);
      }
    }
    return FakeMapElement;
  };

  const mapViewMethods = (): Record<string, jest.Mock> => ({
    getCamera: query('getCamera', () => camera),
    setCamera: jest.fn(),
    animateCamera: jest.fn(),
    animateToRegion: jest.fn(),
    setRegion: jest.fn(),
    fitToElements: jest.fn(),
    fitToSuppliedMarkers: jest.fn(),
    fitToCoordinates: jest.fn(),
    getMapBoundaries: query('getMapBoundaries', () => boundaries),
    setMapBoundaries: jest.fn(),
    takeSnapshot: query('takeSnapshot', () => 'file:///snapshot.png'),
    pointForCoordinate: query('pointForCoordinate', pointOf),
    coordinateForPoint: query('coordinateForPoint', coordinateOf),
    addressForCoordinate: query('addressForCoordinate', () => ({})),
    getMarkersFrames: query('getMarkersFrames', () => ({})),
    boundingBoxForRegion: jest.fn((region: Region) => {
      const error = failureOf('boundingBoxForRegion');
      if (error) throw error;
      return projection.boundariesOf(region);
    }),
  });

  const MapView = hostElement('MapView', mapViewMethods, mounted);

  const Marker = hostElement(
    'MapMarker',
    () => ({
      showCallout: jest.fn(),
      hideCallout: jest.fn(),
      redraw: jest.fn(),
      animateMarkerToCoordinate: jest.fn(),
    }),
    markers,
  );
  Object.assign(Marker, { Animated: Marker });

  const Overlay = hostElement('MapOverlay');
  Object.assign(Overlay, { Animated: Overlay });

  const { syntheticEvent } = jest.requireActual<typeof import('../../fakes/core/nativeEvent')>(
    '../../fakes/core/nativeEvent',
  );

  const targetView = (view?: FakeMapView) => {
    const target = view ?? mounted.at(-1);
    if (!target) throw new Error('No map view is mounted.');
    return target;
  };
  const handler = (props: Record<string, unknown>, name: string) => {
    const candidate = props[name];
    return typeof candidate === 'function' ? (candidate as (...args: unknown[]) => unknown) : null;
  };
  // Handlers set state, as the native events do, so they run inside act.
  const fire = (props: Record<string, unknown>, name: string, ...args: unknown[]) => {
    const run = handler(props, name);
    if (run) {
      React.act(() => {
        run(...args);
      });
    }
  };
  const touch = (at: MapTouch) =>
    'x' in at
      ? { coordinate: coordinateOf(at), position: { x: at.x, y: at.y } }
      : { coordinate: { latitude: at.latitude, longitude: at.longitude }, position: pointOf(at) };

  const fake: MapsFake = {
    latestMapView: () => mounted.at(-1),
    setCamera(next) {
      camera = next;
    },
    setBoundaries(next) {
      boundaries = next;
    },
    setRegion(region) {
      boundaries = projection.boundariesOf(region);
    },
    setSize(next) {
      size = { width: next.width, height: next.height };
    },
    shownRegion,
    failQueries(names, error = new Error('The map view query failed.')) {
      failing = { names: names ?? 'all', error };
    },
    stopFailingQueries() {
      failing = undefined;
    },
    fireMapReady(view) {
      fire(targetView(view).props, 'onMapReady', syntheticEvent('topMapReady', null));
    },
    fireRegionChangeComplete(region, details = { isGesture: true }, view) {
      const target = targetView(view);
      if (region) boundaries = projection.boundariesOf(region);
      fire(target.props, 'onRegionChangeComplete', region ?? shownRegion(), details);
    },
    firePress(at, view) {
      fire(
        targetView(view).props,
        'onPress',
        syntheticEvent('topPress', { ...touch(at), action: 'press' }),
      );
    },
    fireLongPress(at, view) {
      fire(
        targetView(view).props,
        'onLongPress',
        syntheticEvent('topLongPress', { ...touch(at), action: 'long-press' }),
      );
    },
    firePanDrag(at, view) {
      fire(targetView(view).props, 'onPanDrag', syntheticEvent('topPanDrag', touch(at)));
    },
    fireMarkerPress(name, view) {
      const target = targetView(view);
      const marker = markers.find(
        ({ props }) => props.identifier === name || props.testID === name,
      );
      if (!marker) throw new Error(`No marker "${name}" is mounted.`);
      const coordinate = marker.props.coordinate as LatLng;
      const event = syntheticEvent('topMarkerPress', {
        id: (marker.props.identifier as string | undefined) ?? name,
        action: 'marker-press' as const,
        coordinate,
        position: pointOf(coordinate),
      });
      fire(marker.props, 'onPress', event);
      if (!marker.props.stopPropagation) fire(target.props, 'onMarkerPress', event);
    },
    reset() {
      camera = defaultCamera();
      boundaries = defaultBoundaries();
      size = { ...projection.DEFAULT_MAP_SIZE };
      failing = undefined;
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
