import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isDebug } from '@/utils/platform';

import { HEADER_BAND_HEIGHT, HEADER_HEIGHT } from '../../../constants';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The first candidate when it is strictly nearer to the value, else the second. */
export const getCloser = (value: number, first: number, second: number): number =>
  Math.abs(value - first) < Math.abs(value - second) ? first : second;

const HIDDEN = -HEADER_BAND_HEIGHT;
const SHOWN = 0;

export interface DashboardHeaderAnimation {
  animatedValues: {
    translateY: Animated.AnimatedInterpolation<number>;
    opacity: Animated.AnimatedInterpolation<number>;
  };
  scrollY: Animated.Value;
  // The grid's scroll handler; `listener` also sees each event on the logic thread.
  createScrollHandler: (listener: (event: ScrollEvent) => void) => (event: ScrollEvent) => void;
  handleSnap: (event: ScrollEvent) => void;
}

/**
 * The dashboard's header band and category bar slide up by 80 over the first 160 of scroll and
 * the band fades over the first 80; a fling that stops with the header part-way finishes the
 * move to whichever end is nearer.
 */
export const useHeaderAnimation = <T>(
  listRef: RefObject<FlatList<T> | null>,
): DashboardHeaderAnimation => {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [animatedValues] = useState(() => ({
    translateY: scrollY.interpolate({
      inputRange: [0, HEADER_HEIGHT],
      outputRange: [SHOWN, HIDDEN],
      extrapolate: 'clamp',
    }),
    opacity: scrollY.interpolate({
      inputRange: [0, HEADER_BAND_HEIGHT],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  }));
  const lastOffset = useRef<number | undefined>(undefined);

  const { translateY } = animatedValues;
  useEffect(() => {
    const id = translateY.addListener(({ value }) => {
      lastOffset.current = value;
    });
    return () => translateY.removeListener(id);
  }, [translateY]);

  const createScrollHandler = useCallback(
    (listener: (event: ScrollEvent) => void) =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: !isDebug(),
        listener,
      }) as unknown as (event: ScrollEvent) => void,
    [scrollY],
  );

  const handleSnap = useCallback(
    (event: ScrollEvent) => {
      const offset = lastOffset.current;
      const list = listRef.current;
      if (offset === undefined || offset === SHOWN || offset === HIDDEN || !list) {
        return;
      }
      const { y } = event.nativeEvent.contentOffset;
      const target = getCloser(offset, HIDDEN, SHOWN) === HIDDEN ? y - HIDDEN : y + HIDDEN;
      list.scrollToOffset({ offset: Math.max(target, 0), animated: true });
    },
    [listRef],
  );

  return { animatedValues, scrollY, createScrollHandler, handleSnap };
};
