import { useEffect, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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

// The large header slides up with the list, one point per point scrolled, until it is out of
// sight; the compact top bar shows its shadow only from then on.
export const useHeaderAnimation = (): HeaderAnimation => {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(0);
  const [isShadowVisible, setIsShadowVisible] = useState(false);

  // The scroll mapping runs on the UI thread so that the header follows the finger.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: !isDebug(),
    }),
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
    // Until the header is measured there is nothing to hide.
    if (headerHeight === 0) {
      return undefined;
    }
    const id = translateY.addListener(({ value }) => {
      setIsShadowVisible(value === -headerHeight);
    });
    return () => translateY.removeListener(id);
  }, [translateY, headerHeight]);

  return {
    animatedValues,
    isShadowVisible,
    headerHeight,
    setHeaderHeight,
    onScroll,
  };
};
