// The map view fake that the map tests stand on: its projection, its failure switch and the
// events it fires in react-native-maps' shapes.
import { render } from '@testing-library/react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MapsFakeModule } from '@fakes/maps';

const mapsFake = jest.requireMock<MapsFakeModule>('react-native-maps').__fake;

afterEach(() => {
  mapsFake.reset();
});

const region = { latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 1 };

const mountMap = (props: Partial<React.ComponentProps<typeof MapView>> = {}) => {
  const handlers = {
    onMapReady: jest.fn(),
    onRegionChangeComplete: jest.fn(),
    onPress: jest.fn(),
    onLongPress: jest.fn(),
    onPanDrag: jest.fn(),
    onMarkerPress: jest.fn(),
  };
  const onMarkerOwnPress = jest.fn();
  render(
    <MapView {...handlers} {...props}>
      <Marker
        identifier="pin"
        coordinate={{ latitude: 10, longitude: 20 }}
        onPress={onMarkerOwnPress}
      />
      <Marker testID="quiet" stopPropagation coordinate={{ latitude: 9, longitude: 19.5 }} />
    </MapView>,
  );
  const view = mapsFake.latestMapView();
  if (!view) throw new Error('The map view did not mount.');
  return { view, handlers, onMarkerOwnPress };
};

describe('projection', () => {
  it('maps the set region linearly onto the set size, both ways', async () => {
    mapsFake.setRegion(region);
    mapsFake.setSize({ width: 200, height: 100 });
    const { view } = mountMap();
    await expect(view.pointForCoordinate({ latitude: 10.5, longitude: 19.75 })).resolves.toEqual({
      x: 50,
      y: 25,
    });
    await expect(view.coordinateForPoint({ x: 200, y: 100 })).resolves.toEqual({
      latitude: 9,
      longitude: 20.5,
    });
    await expect(view.getMapBoundaries()).resolves.toEqual({
      northEast: { latitude: 11, longitude: 20.5 },
      southWest: { latitude: 9, longitude: 19.5 },
    });
  });
});

describe('failQueries', () => {
  it('makes every query fail until stopped', async () => {
    const { view } = mountMap();
    const error = new Error('gone');
    mapsFake.failQueries(undefined, error);
    await expect(view.getCamera()).rejects.toBe(error);
    await expect(view.getMapBoundaries()).rejects.toBe(error);
    await expect(view.pointForCoordinate({ latitude: 0, longitude: 0 })).rejects.toBe(error);
    await expect(view.coordinateForPoint({ x: 0, y: 0 })).rejects.toBe(error);
    expect(() => view.boundingBoxForRegion(region)).toThrow(error);
    mapsFake.stopFailingQueries();
    await expect(view.getCamera()).resolves.toMatchObject({ zoom: 10 });
  });

  it('fails only the queries it names', async () => {
    const { view } = mountMap();
    mapsFake.failQueries(['getCamera']);
    await expect(view.getCamera()).rejects.toThrow();
    await expect(view.getMapBoundaries()).resolves.toBeDefined();
  });
});

describe('events', () => {
  it('fires the map’s own events with the library’s shapes', () => {
    mapsFake.setRegion(region);
    const { handlers } = mountMap();
    mapsFake.fireMapReady();
    mapsFake.firePress({ latitude: 10, longitude: 20 });
    mapsFake.fireLongPress({ x: 0, y: 0 });
    mapsFake.firePanDrag({ latitude: 11, longitude: 19.5 });

    expect(handlers.onMapReady).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: null }),
    );
    expect(handlers.onPress.mock.calls[0][0].nativeEvent).toEqual({
      coordinate: { latitude: 10, longitude: 20 },
      position: { x: 200, y: 400 },
      action: 'press',
    });
    expect(handlers.onLongPress.mock.calls[0][0].nativeEvent).toEqual({
      coordinate: { latitude: 11, longitude: 19.5 },
      position: { x: 0, y: 0 },
      action: 'long-press',
    });
    expect(handlers.onPanDrag.mock.calls[0][0].nativeEvent).toEqual({
      coordinate: { latitude: 11, longitude: 19.5 },
      position: { x: 0, y: 0 },
    });
  });

  it('moves the shown region when a region change completes', async () => {
    const { view, handlers } = mountMap();
    mapsFake.fireRegionChangeComplete(region);
    expect(handlers.onRegionChangeComplete).toHaveBeenCalledWith(region, { isGesture: true });
    await expect(view.getMapBoundaries()).resolves.toEqual({
      northEast: { latitude: 11, longitude: 20.5 },
      southWest: { latitude: 9, longitude: 19.5 },
    });
    mapsFake.fireRegionChangeComplete(undefined, { isGesture: false });
    expect(handlers.onRegionChangeComplete).toHaveBeenLastCalledWith(region, { isGesture: false });
  });

  it('presses a marker, then tells the map unless the marker stops it', () => {
    mapsFake.setRegion(region);
    const { handlers, onMarkerOwnPress } = mountMap();
    mapsFake.fireMarkerPress('pin');
    const event = onMarkerOwnPress.mock.calls[0][0];
    expect(event.nativeEvent).toEqual({
      id: 'pin',
      action: 'marker-press',
      coordinate: { latitude: 10, longitude: 20 },
      position: { x: 200, y: 400 },
    });
    expect(handlers.onMarkerPress).toHaveBeenCalledWith(event);

    mapsFake.fireMarkerPress('quiet');
    expect(handlers.onMarkerPress).toHaveBeenCalledTimes(1);
    expect(() => mapsFake.fireMarkerPress('absent')).toThrow('No marker "absent" is mounted.');
  });
});
