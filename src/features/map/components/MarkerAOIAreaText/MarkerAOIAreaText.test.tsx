/*
 * Checks the label's text, its place over the AOI and when its marker is replaced. The marker's
 * view is static, so its key holds the anchor latitude, the text and the issue flag; the tests
 * compare instances across rerenders to see that key at work.
 */
import { render, screen } from '@testing-library/react-native';

import { type AOICoordinates, CoordinatesType } from '@/constants';

import { MarkerAOIAreaText, type MarkerAOIAreaTextProps } from './MarkerAOIAreaText';
import { MarkerAOIAreaTextTestID } from './MarkerAOIAreaText.testIds';

/**
 * The box is 1° tall and 2° wide, so the middle of its north edge is south + 1, west + 1:
 * aoiAt(10, 20) anchors the label at 11, 21.
 */
const aoiAt = (south: number, west: number): AOICoordinates => ({
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: { latitude: south, longitude: west },
    NW: { latitude: south + 1, longitude: west },
    NE: { latitude: south + 1, longitude: west + 2 },
    SE: { latitude: south, longitude: west + 2 },
  },
});
const label = (props: Partial<MarkerAOIAreaTextProps> = {}) => (
  <MarkerAOIAreaText coordinates={aoiAt(10, 20)} area={25} {...props} />
);
const marker = () => screen.getByTestId(MarkerAOIAreaTextTestID.Marker);

describe('MarkerAOIAreaText', () => {
  test('hangs above the middle of the north edge, static and above the other shapes', () => {
    render(label({ textPrefix: 'Intersection: ' }));

    expect(screen.getByTestId(MarkerAOIAreaTextTestID.Text)).toHaveTextContent(
      'Intersection: 25 km²',
    );
    expect(marker().props).toMatchObject({
      coordinate: { latitude: 11, longitude: 21 },
      anchor: { x: 0.5, y: 1.25 },
      draggable: false,
      stopPropagation: true,
      tracksViewChanges: false,
      zIndex: 1000,
    });
  });

  test('a custom text replaces the area text', () => {
    render(label({ customText: '#1 Image: 12 km²' }));

    expect(screen.getByTestId(MarkerAOIAreaTextTestID.Text)).toHaveTextContent('#1 Image: 12 km²');
  });

  test('is rebuilt when the anchor latitude changes, and moved when only its longitude does', () => {
    const { rerender } = render(label());
    const first = marker();

    // West 25 moves the anchor to longitude 26 while its latitude stays 11, so the key is
    // unchanged.
    rerender(label({ coordinates: aoiAt(10, 25) }));
    expect(marker()).toBe(first);
    expect(marker().props.coordinate).toEqual({ latitude: 11, longitude: 26 });

    // South 12 lifts the anchor to latitude 13, which changes the key.
    rerender(label({ coordinates: aoiAt(12, 25) }));
    expect(marker()).not.toBe(first);
  });
});
