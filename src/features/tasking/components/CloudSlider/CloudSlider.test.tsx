// The window's size is set before the slider's code reads it.
// eslint-disable-next-line import/order
import { WINDOW_WIDTH } from './testing/window400';

import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@/test-utils';

import {
  CloudSlider,
  CloudSliderPartTestID,
  CloudSliderTestID,
  getStepValue,
  getTickSpacing,
  SLIDER_WIDTH,
} from '.';
import { styles as gradientSliderStyles } from '../GradientSlider/GradientSlider.styles';
import {
  ALL_DRAWINGS,
  dragMarker as drag,
  flatStyle as flat,
  GREY,
  RED,
  shownDrawings,
  tickColours,
} from './testing/sliderQueries';

// Jest lays nothing out: the drawings' lowest edge is worked out from the styles, in the block's
// coordinates. The drawings are centred in their row, which lies in the strip.
const drawingsBottom = () => {
  const strip = flat(CloudSliderPartTestID.Strip);
  const row = flat(CloudSliderPartTestID.Drawings);
  const rowHeight = row.height === '100%' ? strip.height : row.height;
  const drawing = screen.getByTestId(`${CloudSliderPartTestID.Drawing}sun-four`);
  return strip.top + row.top + (rowHeight + drawing.props.height) / 2;
};

const renderArchiveSlider = (value: number, onChange = jest.fn()) =>
  renderWithProviders(
    <CloudSlider sliderConfig={{ value, onChange, numberOfTicks: 11, min: 0, max: 100 }} />,
  );

describe('slider rules in a 400-wide window', () => {
  test('the track is 0.7 of the window', () => {
    expect(WINDOW_WIDTH).toBe(400);
    expect(SLIDER_WIDTH).toBe(280);
  });

  test.each([
    {
      name: 'tasking',
      config: { min: 20, max: 100, numberOfTicks: 9, tickWidth: 1 },
      step: 10,
      gap: 34,
    },
    {
      name: 'archive',
      config: { min: 0, max: 100, numberOfTicks: 11, tickWidth: 3 },
      step: 10,
      gap: 25,
    },
  ])('$name: step $step, gap $gap', ({ config, step, gap }) => {
    expect(getStepValue(config)).toBe(step);
    expect(getTickSpacing({ ...config, sliderWidth: SLIDER_WIDTH })).toBe(gap);
    // The last tick begins at the track's right end.
    expect((config.numberOfTicks - 1) * (config.tickWidth + gap)).toBe(SLIDER_WIDTH);
  });
});

test.each([
  { name: 'the archive', min: 0, numberOfTicks: 11, iconContainerStyle: undefined },
  {
    name: 'tasking',
    min: 20,
    numberOfTicks: 9,
    iconContainerStyle: gradientSliderStyles.drawings,
  },
])('for $name the middle label sits below the drawings, so none covers it', (config) => {
  const { min, numberOfTicks, iconContainerStyle } = config;
  renderWithProviders(
    <CloudSlider
      sliderConfig={{ value: min, onChange: jest.fn(), min, numberOfTicks }}
      iconContainerStyle={iconContainerStyle}
    />,
  );

  expect(flat(CloudSliderPartTestID.MiddleLabel).top).toBeGreaterThanOrEqual(drawingsBottom());
});

describe('CloudSlider for the archive', () => {
  test('shows the plain 0 to 100 scale with all five drawings', () => {
    renderArchiveSlider(50);

    expect(screen.getByTestId(CloudSliderPartTestID.MinLabel)).toHaveTextContent('0%');
    expect(screen.getByTestId(CloudSliderPartTestID.MiddleLabel)).toHaveTextContent('50%');
    expect(screen.getByTestId(CloudSliderPartTestID.MaxLabel)).toHaveTextContent('100%');
    expect(shownDrawings()).toEqual(ALL_DRAWINGS);
    expect(flat(`${CloudSliderPartTestID.Tick}10`)).toMatchObject({ width: 3, marginRight: 25 });
    expect(screen.queryByTestId(`${CloudSliderPartTestID.GuideLine}1`)).toBeNull();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      'transparent',
      'transparent',
    ]);
  });

  test.each([
    [0, 1, -10],
    [50, 6, 130],
    [90, 10, 242],
    [100, 11, 264],
  ])('at %p %% the first %p ticks are red and the label begins at %p', (value, red, left) => {
    renderArchiveSlider(value);

    expect(tickColours(11)).toEqual([...Array(red).fill(RED), ...Array(11 - red).fill(GREY)]);
    expect(screen.getByTestId(CloudSliderPartTestID.MarkerLabel)).toHaveTextContent(`${value}%`);
    expect(flat(CloudSliderPartTestID.MarkerLabel).left).toBe(left);
  });

  test('reports each step as a value, never a list, and keeps no copy of it', () => {
    const onChange = jest.fn();
    renderArchiveSlider(0, onChange);

    // 28 px per step.
    drag([14, 28, 56, 90]);

    expect(onChange.mock.calls).toEqual([[10], [20], [30]]);
    // The caller did not take the values: the slider still shows the one it is given.
    expect(screen.getByTestId(CloudSliderPartTestID.MarkerLabel)).toHaveTextContent('0%');
  });

  test('takes a test identifier of its own', () => {
    renderWithProviders(
      <CloudSlider
        testID="ArchiveCloud"
        sliderConfig={{ value: 20, onChange: jest.fn(), numberOfTicks: 11 }}
      />,
    );

    expect(screen.getByTestId('ArchiveCloud')).toBeOnTheScreen();
    expect(screen.queryByTestId(CloudSliderTestID.Main)).toBeNull();
  });

  test('keeps the lengths read when the code loaded after the window turns', () => {
    const view = renderArchiveSlider(50);
    const turned = { width: 800, height: 400, scale: 2, fontScale: 2 };
    act(() => Dimensions.set({ window: turned, screen: turned }));

    view.rerender(
      <CloudSlider sliderConfig={{ value: 60, onChange: jest.fn(), numberOfTicks: 11 }} />,
    );

    expect(screen.UNSAFE_getByType(MultiSlider).props.sliderLength).toBe(280);
    expect(flat(`${CloudSliderPartTestID.Tick}0`).marginRight).toBe(25);
    expect(flat(CloudSliderPartTestID.MarkerLabel).left).toBe(158);
  });
});
