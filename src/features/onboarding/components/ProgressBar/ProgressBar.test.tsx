import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, settle } from '@/test-utils';

import { ONBOARDING_SCREENS } from '../../onboardingScreens';
import type { OnboardingSlide } from '../../types';
import { NEXT_ARROW, PREVIOUS_ARROW, ProgressBar } from './ProgressBar';
import { ProgressBarTestID } from './ProgressBar.testIds';

beforeAll(() => AntDesign.loadFont());

const slides = (count: number): OnboardingSlide[] =>
  Array.from({ length: count }, (_, index) => ({
    ...ONBOARDING_SCREENS[0]!,
    name: `S${index}` as never,
  }));

const fill = () => StyleSheet.flatten(screen.getByTestId(ProgressBarTestID.Fill).props.style).width;

const layOut = async (width: number) => {
  await act(async () =>
    fireEvent(screen.getByTestId(ProgressBarTestID.Track), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 6 } },
    }),
  );
  await settle(800);
};

const render = (screenIndex: number, count: number) =>
  renderWithProviders(
    <ProgressBar
      screen={screenIndex}
      screens={slides(count)}
      onPrevious={jest.fn()}
      onNext={jest.fn()}
    />,
  );

test('both arrow names are AntDesign glyphs', () => {
  const glyphs = AntDesign.getRawGlyphMap();
  expect(glyphs[PREVIOUS_ARROW]).toEqual(expect.any(Number));
  expect(glyphs[NEXT_ARROW]).toEqual(expect.any(Number));
});

test('the fill is empty until the bar has been measured', () => {
  render(4, 9);
  expect(fill()).toBe(0);
});

test('each of nine slides adds one eighth of the measured width', async () => {
  const { rerender } = render(0, 9);
  await layOut(800);
  expect(fill()).toBe(0);

  for (const index of [1, 4, 8]) {
    rerender(
      <ProgressBar screen={index} screens={slides(9)} onPrevious={jest.fn()} onNext={jest.fn()} />,
    );
    await settle(800);
    expect(fill()).toBeCloseTo(index * 100);
  }
});

test('a run of a single slide shows the bar full', async () => {
  render(0, 1);
  await layOut(320);
  expect(fill()).toBe(320);
});
