import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, type Platform, StyleSheet, Text } from 'react-native';

import * as platform from '@/utils/platform';

import { useHeaderAnimation, usesNativeScrollDriver } from './useHeaderAnimation';

// A list screen as the cart and order list build it: the header over the list, moved by the
// scroll position, and the top bar's shadow mark.
const ListScreen = () => {
  const { animatedValues, onScroll, setHeaderHeight, headerHeight, isShadowVisible } =
    useHeaderAnimation();
  return (
    <>
      <Animated.View
        testID="header"
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        style={{
          opacity: animatedValues.opacity,
          transform: [{ translateY: animatedValues.translateY }],
        }}
      />
      <Animated.ScrollView
        testID="list"
        onScroll={onScroll}
        contentContainerStyle={{ paddingTop: headerHeight }}
      />
      <Text testID="shadow">{String(isShadowVisible)}</Text>
    </>
  );
};

const layHeaderOut = (height: number) =>
  fireEvent(screen.getByTestId('header'), 'layout', { nativeEvent: { layout: { height } } });

const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });

const header = () => {
  const style = StyleSheet.flatten(screen.getByTestId('header').props.style);
  return { opacity: style.opacity, translateY: style.transform[0].translateY };
};

const shadow = () => screen.getByTestId('shadow').props.children;

afterEach(() => jest.restoreAllMocks());

describe('driven from the application thread (debug switch on)', () => {
  beforeEach(() => {
    jest.spyOn(platform, 'isDebug').mockReturnValue(true);
  });

  test('before the header is measured it does not move and the shadow stays off', () => {
    render(<ListScreen />);

    scrollTo(60);
    expect(header().translateY).toBe(0);
    expect(shadow()).toBe('false');

    scrollTo(300);
    expect(header().translateY).toBe(0);
    expect(shadow()).toBe('false');
  });

  test.each<[number, number, number, string]>([
    [0, 0, 1, 'false'],
    [-40, 0, 1, 'false'],
    [30, -30, 0.75, 'false'],
    [60, -60, 0.5, 'false'],
    [119, -119, 1 / 120, 'false'],
    [120, -120, 0, 'true'],
    [400, -120, 0, 'true'],
  ])(
    'with a 120 high header, scrolled to %p: moved %p, opacity %p, shadow %p',
    (y, translateY, opacity, shadowMark) => {
      render(<ListScreen />);
      layHeaderOut(120);

      scrollTo(y);

      expect(header().translateY).toBeCloseTo(translateY);
      expect(header().opacity).toBeCloseTo(opacity);
      expect(shadow()).toBe(shadowMark);
    },
  );

  test('scrolling back to 119 after hiding the header clears the shadow mark', () => {
    render(<ListScreen />);
    layHeaderOut(120);

    scrollTo(150);
    expect(shadow()).toBe('true');

    scrollTo(119);
    expect(shadow()).toBe('false');
    expect(header().translateY).toBe(-119);
  });

  test('a new header height takes over the mapping', () => {
    render(<ListScreen />);
    layHeaderOut(120);
    scrollTo(100);

    layHeaderOut(80);
    scrollTo(100);

    expect(header().translateY).toBe(-80);
    expect(shadow()).toBe('true');
  });

  test('past the hidden header, scrolling sets no more values: the header is not drawn again', () => {
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    render(<ListScreen />);
    layHeaderOut(120);
    scrollTo(150);
    setValue.mockClear();

    scrollTo(400);
    scrollTo(2000);

    expect(setValue).not.toHaveBeenCalled();
    expect(header().translateY).toBe(-120);
    expect(shadow()).toBe('true');
  });

  test('a taller header measured while scrolled past the old height is hidden in full', () => {
    render(<ListScreen />);
    layHeaderOut(80);
    scrollTo(100);

    layHeaderOut(120);

    expect(header().translateY).toBe(-100);
    expect(shadow()).toBe('false');
  });
});

test.each<[typeof Platform.OS, boolean, boolean]>([
  ['ios', false, true],
  ['android', false, true],
  ['web', false, false],
  ['ios', true, false],
])('on %p with the debug switch %p, the native driver maps the scroll: %p', (os, debug, native) => {
  expect(usesNativeScrollDriver(os, debug)).toBe(native);
});

test('normally the scroll mapping runs on the native animation driver', () => {
  const event = jest.spyOn(Animated, 'event');
  render(<ListScreen />);

  expect(event).toHaveBeenCalledTimes(1);
  expect(event.mock.calls[0][1]).toEqual({ useNativeDriver: true });
});
