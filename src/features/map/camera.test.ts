import { Dimensions } from 'react-native';
import MapView from 'react-native-maps';

import { type AOICoordinates, CoordinatesType } from '@/constants';
import type { FakeMapView } from '@fakes/maps';

import { DEFAULT_FIT_EDGE_PADDING, fitToAreaOfInterest, fitToCoordinates } from './camera';

// A map view's ref methods, without mounting it.
const newMapView = () => new (MapView as unknown as new (props: object) => FakeMapView)({});
const asMapView = (view: FakeMapView) => view as unknown as MapView;

const points = [
  { latitude: 1, longitude: 2 },
  { latitude: 3, longitude: 4 },
];

describe('default margins', () => {
  it('follow the window the module was loaded in', () => {
    jest.isolateModules(() => {
      const { Dimensions: isolated } =
        jest.requireActual<typeof import('react-native')>('react-native');
      jest
        .spyOn(isolated, 'get')
        .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
      const camera = jest.requireActual<typeof import('./camera')>('./camera');
      expect(camera.DEFAULT_FIT_EDGE_PADDING).toEqual({
        left: 120,
        right: 120,
        top: 160,
        bottom: 160,
      });
    });
  });

  it('are read once, not at each fit', () => {
    const { width, height } = Dimensions.get('window');
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: width * 2, height: height * 2, scale: 1, fontScale: 1 });
    const view = newMapView();
    fitToCoordinates({ coordinates: points, mapRef: asMapView(view) });
    expect(view.fitToCoordinates).toHaveBeenCalledWith(points, {
      edgePadding: {
        left: (width * 3) / 10,
        right: (width * 3) / 10,
        top: height / 5,
        bottom: height / 5,
      },
      animated: false,
    });
    get.mockRestore();
  });
});

describe('fitToCoordinates', () => {
  test.each([
    [{ top: 10 }, { ...DEFAULT_FIT_EDGE_PADDING, top: 10 }],
    [
      { top: 10, right: 10, bottom: 10, left: 10 },
      { top: 10, right: 10, bottom: 10, left: 10 },
    ],
    [
      { left: 0, bottom: undefined },
      { ...DEFAULT_FIT_EDGE_PADDING, left: 0 },
    ],
    [undefined, DEFAULT_FIT_EDGE_PADDING],
  ])('with edgePadding %p fits inside %p', (edgePadding, expected) => {
    const view = newMapView();
    fitToCoordinates({ coordinates: points, mapRef: asMapView(view), edgePadding, animated: true });
    expect(view.fitToCoordinates).toHaveBeenCalledWith(points, {
      edgePadding: expected,
      animated: true,
    });
  });

  it('does nothing without a map view', () => {
    expect(() => fitToCoordinates({ coordinates: points, mapRef: null })).not.toThrow();
  });
});

describe('fitToAreaOfInterest', () => {
  const aoi: AOICoordinates = {
    type: CoordinatesType.Rectangular,
    coordinates: {
      SW: { latitude: 1, longitude: 2 },
      NW: { latitude: 3, longitude: 2 },
      NE: { latitude: 3, longitude: 4 },
      SE: { latitude: 1, longitude: 4 },
    },
  };

  it('fits to the AOI’s corners, without animation unless asked', () => {
    const view = newMapView();
    fitToAreaOfInterest({ coordinates: aoi, mapRef: asMapView(view), edgePadding: { top: 10 } });
    expect(view.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 1, longitude: 2 },
        { latitude: 3, longitude: 2 },
        { latitude: 3, longitude: 4 },
        { latitude: 1, longitude: 4 },
      ],
      { edgePadding: { ...DEFAULT_FIT_EDGE_PADDING, top: 10 }, animated: false },
    );
  });

  it('leaves the camera alone without an AOI', () => {
    const view = newMapView();
    fitToAreaOfInterest({ coordinates: undefined, mapRef: asMapView(view) });
    expect(view.fitToCoordinates).not.toHaveBeenCalled();
  });

  it('does nothing before the map view exists', () => {
    expect(() => fitToAreaOfInterest({ coordinates: aoi, mapRef: null })).not.toThrow();
  });
});
