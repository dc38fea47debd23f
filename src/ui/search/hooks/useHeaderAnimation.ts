import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
} from 'react-native';

import { isDebug } from '@/utils/platform';

export type HeaderAnimation = {
  animatedValues: {
    opacity: Animated.AnimatedInterpolation<number>;
    translateY: Animated.AnimatedInterpolation<number>;
  };
  isShadowVisible: boolean;
  headerHeight: number;
  setHeaderHeight: (height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** Phones map the scroll position on the UI thread; the web has no native driver. */
export const usesNativeScrollDriver = (os: typeof Platform.OS, debug: boolean): boolean =>
  os !== 'web' && !debug;

// Past the header's height the mapping gives the same values: without the native driver each set
// value draws the header again, so the position is set only up to there.
const clampToHeader = (y: number, headerHeight: number) =>
  headerHeight > 0 ? Math.min(y, headerHeight) : y;

// The large header slides up with the list, one point per point scrolled, until it is out of
// sight; the compact top bar shows its shadow only from then on.
export const useHeaderAnimation = (): HeaderAnimation => {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(0);
  const [isShadowVisible, setIsShadowVisible] = useState(false);
  const [isNativeDriven] = useState(() => usesNativeScrollDriver(Platform.OS, isDebug()));
  // The JS-driven mapping: the last scroll position, the header's height and the value set.
  const mapping = useRef({ y: 0, height: 0, value: 0 });

  const follow = useCallback(() => {
    const last = mapping.current;
    const next = clampToHeader(last.y, last.height);
    if (next !== last.value) {
      last.value = next;
      scrollY.setValue(next);
    }
  }, [scrollY]);

  // The scroll mapping runs on the UI thread so that the header follows the finger.
  const [nativeOnScroll] = useState(() =>
    isNativeDriven
      ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })
      : undefined,
  );
  const jsOnScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      mapping.current.y = event.nativeEvent.contentOffset.y;
      follow();
    },
    [follow],
  );

  const animatedValues = useMemo(
    () => ({
      translateY: scrollY.interpolate({
        inputRange: [0, headerHeight],
        outputRange: [0, -headerHeight],
        extrapolate: 'clamp',
      }),
      opacity: scrollY.interpolate({
        inputRange: [0, headerHeight],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY, headerHeight],
  );

  const { translateY } = animatedValues;
  useEffect(() => {
    if (!isNativeDriven) {
      mapping.current.height = headerHeight;
    }
    // Until the header is measured there is nothing to hide.
    if (headerHeight === 0) {
      return undefined;
    }
    const id = translateY.addListener(({ value }) => {
      setIsShadowVisible(value === -headerHeight);
    });
    if (!isNativeDriven) {
      // Set once more for the new height, which also tells the shadow mark.
      mapping.current.value = Number.NaN;
      follow();
    }
    return () => translateY.removeListener(id);
  }, [translateY, headerHeight, isNativeDriven, follow]);

  return {
    animatedValues,
    isShadowVisible,
    headerHeight,
    setHeaderHeight,
    onScroll: nativeOnScroll ?? jsOnScroll,
  };
};
