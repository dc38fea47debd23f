import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { calculateAOIArea, getAoiCoordinatesFromWkt } from '@/store/domain/aoi';

import { BoundaryBoxTestID } from '../BoundaryBox';
import { MarkerAOIAreaTextTestID } from '../MarkerAOIAreaText';
import { ImageBoundaryBox } from './ImageBoundaryBox';

// About 12.4 km²: 0.0334° of latitude by 0.0334° of longitude at 0°.
const SIDE = Math.sqrt(12.4) / 111.32;
const FOOTPRINT = `POLYGON((0 0,0 ${SIDE},${SIDE} ${SIDE},${SIDE} 0,0 0))`;

describe('ImageBoundaryBox', () => {
  test('labels the first image with its whole area and outlines it in orange', () => {
    const area = calculateAOIArea({ aoiCoordinates: getAoiCoordinatesFromWkt(FOOTPRINT) });
    expect(area).toBeGreaterThan(12);
    expect(area).toBeLessThan(12.5);

    render(<ImageBoundaryBox footprint={FOOTPRINT} />);

    const label = screen.getByTestId(MarkerAOIAreaTextTestID.Text);
    expect(label).toHaveTextContent('#1 Image: 12 km²');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#000000');
    expect(
      StyleSheet.flatten(screen.getByTestId(MarkerAOIAreaTextTestID.Tag).props.style),
    ).toMatchObject({
      backgroundColor: '#ffa455',
    });
    expect(screen.getByTestId(BoundaryBoxTestID.Polygon).props).toMatchObject({
      strokeColor: '#ff8d2a',
      fillColor: 'rgba(255, 141, 42, 0.5)',
    });
  });

  test('draws nothing without a footprint', () => {
    render(<ImageBoundaryBox footprint={undefined} />);

    expect(screen.toJSON()).toBeNull();
  });
});
