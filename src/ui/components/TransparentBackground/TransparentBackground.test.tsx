/*
 * Checks the corner coordinates of the world cover for each platform and the props of the two
 * polygons on the map.
 */
import { render, screen } from '@testing-library/react-native';
import MapView from 'react-native-maps';

import { TransparentBackground } from './TransparentBackground';
import { TransparentBackgroundTestID } from './TransparentBackground.testIds';
import { getWorldCoverPolygons } from './TransparentBackground.utils';

/**
 * Spelled out rather than imported, so a change to the shared limit fails here.
 */
const LAT = 84.99999999999;

/**
 * Builds a closed ring of five points, the last equal to the first. The sign of the longitude
 * picks the side: 180 spans 0 to 180, -180 spans 0 to -180.
 */
const ring = (longitude: number) =>
  [
    [-LAT, 0],
    [LAT, 0],
    [LAT, longitude],
    [-LAT, longitude],
    [-LAT, 0],
  ].map(([latitude, lng]) => ({ latitude, longitude: lng }));

test.each([
  ['ios', 180],
  ['android', 179.99],
] as const)('on %s the halves reach longitude ±%p', (platform, longitude) => {
  expect(getWorldCoverPolygons(platform)).toEqual([ring(longitude), ring(-longitude)]);
});

test('draws both halves on the map, dimmed, untappable and under the preview tiles', () => {
  render(
    <MapView>
      <TransparentBackground />
    </MapView>,
  );

  // Called without a platform, as the component does, so both use the same default.
  const [east, west] = getWorldCoverPolygons();
  for (const [testID, coordinates] of [
    [TransparentBackgroundTestID.East, east],
    [TransparentBackgroundTestID.West, west],
  ] as const) {
    expect(screen.getByTestId(testID).props).toMatchObject({
      coordinates,
      fillColor: 'rgba(0,0,0,0.7)',
      strokeColor: 'transparent',
      strokeWidth: 0,
      tappable: false,
      zIndex: -2,
    });
  }
});
