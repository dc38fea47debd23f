/*
 * Checks which platform needs the marker-press rule and whether a touch counts as the marker or as
 * a tap beside it.
 */
import { render } from '@testing-library/react-native';
import MapView from 'react-native-maps';

import { appliesMarkerPressRule, getTapBesideMarker } from './markerPress';
import { mapsFake } from './testing/renderMapScreen';

// 0.001° a pixel: the marker at (0, 0) sits at (200, 400) in the 400 × 800 px view.
const region = { latitude: 0, longitude: 0, latitudeDelta: 0.8, longitudeDelta: 0.4 };
const marker = { latitude: 0, longitude: 0 };

beforeEach(() => {
  mapsFake.setRegion(region);
  render(<MapView />);
});

afterEach(() => {
  mapsFake.reset();
});

/**
 * A function rather than a constant, because each test renders its own map view and needs the
 * latest one.
 */
const mapView = () => mapsFake.latestMapView() as unknown as MapView;

describe('the marker-press rule', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('applies on %s: %s', (platform, applies) => {
    expect(appliesMarkerPressRule(platform)).toBe(applies);
  });

  it('turns a tap 12 px right of the marker into a vertex where the finger was', async () => {
    const tap = await getTapBesideMarker({
      touchPoint: { x: 212, y: 400 },
      markerCoordinate: marker,
      mapView: mapView(),
    });
    // The 12 px offset passes the 10 px tolerance, and 12 × 0.001° gives the expected longitude.
    expect(tap?.latitude).toBeCloseTo(0);
    expect(tap?.longitude).toBeCloseTo(0.012);
  });

  // The offsets from the centre are 6 and 6 px, then -9 and 9 px; their sign does not matter.
  it.each([[{ x: 206, y: 406 }], [{ x: 191, y: 409 }]])(
    'counts a tap at %j, closer than 10 px both ways, as the marker itself',
    async (touchPoint) => {
      await expect(
        getTapBesideMarker({ touchPoint, markerCoordinate: marker, mapView: mapView() }),
      ).resolves.toBeUndefined();
    },
  );
});
