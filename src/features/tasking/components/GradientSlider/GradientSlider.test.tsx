import '../CloudSlider/testing/window400';

import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { selectTaskingOptions, updateTaskingOptionKey } from '@/store/slices/tasking';
import { renderWithProviders } from '@/test-utils';
import { LegacyColors } from '@/ui';

import { GradientSlider, GradientSliderTestID } from '.';
import { CloudSliderPartTestID, CloudSliderTestID } from '../CloudSlider';
import {
  dragMarker as drag,
  flatStyle as flat,
  GREY,
  RED,
  shownDrawings,
  tickColours,
} from '../CloudSlider/testing/sliderQueries';

// The tasking section as the advanced options host it: the value lives in the store.
const StoredGradientSlider = () => {
  const { cloudCoveragePercent } = useAppSelector(selectTaskingOptions);
  const dispatch = useAppDispatch();
  return (
    <GradientSlider
      value={cloudCoveragePercent}
      onChange={(value) => dispatch(updateTaskingOptionKey({ key: 'cloudCoveragePercent', value }))}
    />
  );
};

describe('GradientSlider', () => {
  test('shows the tasking scale, gradient and guide lines', () => {
    renderWithProviders(<StoredGradientSlider />);

    expect(screen.getByTestId(GradientSliderTestID.Main)).toBeOnTheScreen();
    expect(screen.getByText('Max Cloud Coverage Over Image')).toBeOnTheScreen();
    expect(screen.getByTestId(CloudSliderTestID.Main)).toBeOnTheScreen();
    expect(screen.getByTestId(CloudSliderPartTestID.MinLabel)).toHaveTextContent('20%');
    expect(screen.getByTestId(CloudSliderPartTestID.MiddleLabel)).toHaveTextContent('60%');
    expect(screen.getByTestId(CloudSliderPartTestID.MaxLabel)).toHaveTextContent('100%');
    expect(shownDrawings()).toEqual(['sun-one', 'sun-two', 'sun-three', 'sun-four']);

    // Nine ticks, 1 wide with a gap of 34: tick i begins at i × 35.
    expect(screen.queryByTestId(`${CloudSliderPartTestID.Tick}9`)).toBeNull();
    expect(flat(`${CloudSliderPartTestID.Tick}8`)).toMatchObject({ width: 1, marginRight: 34 });

    // Under ticks 1, 4 and 7: 30 %, 60 % and 90 %.
    expect(
      [1, 4, 7].map((point) => flat(`${CloudSliderPartTestID.GuideLine}${point}`).left),
    ).toEqual([35, 140, 245]);
    expect(flat(`${CloudSliderPartTestID.GuideLine}1`).width).toBe(1);

    const strip = screen.UNSAFE_getByType(LinearGradient);
    expect(strip.props.colors).toEqual(LegacyColors.gradient.orange);
    expect(strip.props.colors).toEqual(['#D6360000', '#D6360000', '#D636000D', '#D636002C']);
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      height: 50,
      top: 25,
      borderBottomEndRadius: 15,
    });
  });

  test('at the stored lowest value only the first tick is red and the label sits at the start', () => {
    const { store } = renderWithProviders(<StoredGradientSlider />);

    expect(store.getState().tasking.options.cloudCoveragePercent).toBe(20);
    expect(screen.getByTestId(CloudSliderPartTestID.MarkerLabel)).toHaveTextContent('20%');
    expect(flat(CloudSliderPartTestID.MarkerLabel).left).toBe(-10);
    expect(tickColours(9)).toEqual([RED, ...Array(8).fill(GREY)]);
  });

  test('a drag stores each step it reaches, and at the maximum every tick is red and the label moves left', () => {
    const { store } = renderWithProviders(<StoredGradientSlider />);
    const stored: number[] = [];
    const unsubscribe = store.subscribe(() =>
      stored.push(store.getState().tasking.options.cloudCoveragePercent),
    );

    // 35 px per step: 35 reaches 30 %, 50 stays there, 70 reaches 40 %, past the end is 100 %.
    drag([35, 50, 70, 400]);
    unsubscribe();

    expect(stored).toEqual([30, 40, 100]);
    expect(screen.getByTestId(CloudSliderPartTestID.MarkerLabel)).toHaveTextContent('100%');
    // 280 − 20 / 2 − 6.
    expect(flat(CloudSliderPartTestID.MarkerLabel).left).toBe(264);
    expect(tickColours(9)).toEqual(Array(9).fill(RED));
  });

  test('a drag back from the maximum reports whole steps down', () => {
    const { store } = renderWithProviders(<StoredGradientSlider />);
    drag([400]);

    drag([-35, -105, -300]);

    expect(store.getState().tasking.options.cloudCoveragePercent).toBe(20);
  });
});
