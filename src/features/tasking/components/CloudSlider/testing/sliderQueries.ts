import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CloudDrawingKey } from '../CloudSlider.constants';
import { CloudSliderPartTestID } from '../CloudSlider.testIds';

export const RED = '#D63600';
export const GREY = '#0000009A';
export const ALL_DRAWINGS: readonly CloudDrawingKey[] = [
  'sun-zero',
  'sun-one',
  'sun-two',
  'sun-three',
  'sun-four',
];

export const flatStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

export const tickColours = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => flatStyle(`${CloudSliderPartTestID.Tick}${index}`).backgroundColor,
  );

export const shownDrawings = () =>
  ALL_DRAWINGS.filter((key) => screen.queryByTestId(`${CloudSliderPartTestID.Drawing}${key}`));

// The library reads drags from PanResponder's touch history, which Jest cannot produce; these are
// the marker's own grant, move and release handlers.
interface MarkerGestures {
  startOne: () => void;
  moveOne: (gesture: { dx: number; dy: number }) => void;
  endOne: (gesture: { moveX: number }) => void;
}

// One drag of the marker, each distance measured from where the drag began.
export const dragMarker = (distances: readonly number[]) => {
  const slider = screen.UNSAFE_getByType(MultiSlider).instance as MarkerGestures;
  act(() => slider.startOne());
  distances.forEach((dx) => act(() => slider.moveOne({ dx, dy: 0 })));
  act(() => slider.endOne({ moveX: 1 }));
};
