import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const CAROUSEL_ANIMATION_MS = 500;
export const VISIBLE_Z_INDEX = 100;
export const HIDDEN_Z_INDEX = -1;

/**
 * The results block's fade with the AOI's visibility and its slide down out of the map's way.
 * z-order cannot use the native driver, so none of the three does.
 */
export function useCarouselAnimation(isVisible: boolean) {
  const [expanded, setExpanded] = useState(true);
  const height = useRef(0);
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [zIndex] = useState(() => new Animated.Value(isVisible ? VISIBLE_Z_INDEX : HIDDEN_Z_INDEX));
  const [bottom] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: isVisible ? 1 : 0,
        duration: CAROUSEL_ANIMATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(zIndex, {
        toValue: isVisible ? VISIBLE_Z_INDEX : HIDDEN_Z_INDEX,
        duration: CAROUSEL_ANIMATION_MS,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [isVisible, opacity, zIndex]);

  useEffect(() => {
    const animation = Animated.timing(bottom, {
      toValue: expanded ? 0 : -height.current,
      duration: CAROUSEL_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, bottom]);

  const toggle = useCallback((blockHeight: number) => {
    height.current = blockHeight;
    setExpanded((value) => !value);
  }, []);

  return { expanded, animatedStyle: { opacity, zIndex, bottom }, toggle };
}
