import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { AnalyticsService } from '@/events';
import { settle } from '@/test-utils';

import { Slider } from './Slider';
import { SliderTestID } from './Slider.testIds';

const shared: { translateX?: SharedValue<number> } = {};
const keep = (value: SharedValue<number>) => {
  shared.translateX = value;
};

const Host = ({ onValue }: { onValue: (value: SharedValue<number>) => void }) => {
  const value = useSharedValue(0);
  useEffect(() => onValue(value), [onValue, value]);
  return <Slider containerSize={{ width: 390, height: 700 }} translateX={value} />;
};

const drag = (distance: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(SliderTestID.Gesture), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX: distance / 2 },
      { state: State.END, translationX: distance },
    ]),
  );

test('a handle let go 40 points right stays there, and the next drag starts from there', async () => {
  const track = jest.spyOn(AnalyticsService, 'track');
  render(<Host onValue={keep} />);
  // The icon's font loads after the first draw.
  await settle();

  drag(40);
  expect(shared.translateX?.value).toBe(40);

  drag(-10);
  expect(shared.translateX?.value).toBe(30);
  expect(track.mock.calls).toEqual([
    ['engage', { screenName: 'OrderReport', actionItemID: 'slider-movement' }],
    ['engage', { screenName: 'OrderReport', actionItemID: 'slider-movement' }],
  ]);
});

test.each([
  [false, SliderTestID.Blur],
  [true, SliderTestID.PlainInside],
])('with reduced transparency %p the knob holds %p', async (isReduced, inside) => {
  jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(isReduced);
  render(<Host onValue={keep} />);
  await settle();
  expect(screen.getByTestId(inside)).toBeOnTheScreen();
});
