import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { settle } from '@/test-utils';

import { useCarouselAnimation } from './useCarouselAnimation';

const valueOf = (value: unknown) =>
  (value as Animated.Value & { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCarouselAnimation', () => {
  test('fades out and sinks below the map in 500 ms when hidden, and comes back when shown', async () => {
    const { result, rerender } = renderHook(
      ({ isVisible }: { isVisible: boolean }) => useCarouselAnimation(isVisible),
      {
        initialProps: { isVisible: true },
      },
    );
    expect(valueOf(result.current.animatedStyle.opacity)).toBe(1);
    expect(valueOf(result.current.animatedStyle.zIndex)).toBe(100);

    rerender({ isVisible: false });
    await settle(250);
    expect(valueOf(result.current.animatedStyle.opacity)).toBeGreaterThan(0);
    await settle(300);
    expect(valueOf(result.current.animatedStyle.opacity)).toBe(0);
    expect(valueOf(result.current.animatedStyle.zIndex)).toBe(-1);

    rerender({ isVisible: true });
    await settle(550);
    expect(valueOf(result.current.animatedStyle.opacity)).toBe(1);
  });

  test('a toggle slides the block down by the given height, the next one back up', async () => {
    const { result } = renderHook(() => useCarouselAnimation(true));
    expect(result.current.expanded).toBe(true);

    act(() => result.current.toggle(180));
    await settle(550);
    expect(result.current.expanded).toBe(false);
    expect(valueOf(result.current.animatedStyle.bottom)).toBe(-180);

    act(() => result.current.toggle(180));
    await settle(550);
    expect(result.current.expanded).toBe(true);
    expect(valueOf(result.current.animatedStyle.bottom)).toBe(0);
  });
});
