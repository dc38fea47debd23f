import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Whether the screen this view belongs to is in front, asked at the moment of the call, and a
 * listener for the moment it leaves the front: another screen comes in front, or the screen
 * closes while in front. A view outside any screen (beside the root navigator, or with no
 * navigator at all) counts as always in front.
 */
export const useScreenFocus = (onLeaveFront?: () => void): (() => boolean) => {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const onLeaveFrontRef = useRef(onLeaveFront);

  useEffect(() => {
    onLeaveFrontRef.current = onLeaveFront;
  });

  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    let inFront = navigation.isFocused();
    const unsubscribeFocus = navigation.addListener('focus', () => {
      inFront = true;
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      inFront = false;
      onLeaveFrontRef.current?.();
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      // A screen taken off its stack sends no blur. A view that merely leaves a screen which
      // stays open must not count as the screen closing.
      const isStillOpen = navigation.getState()?.routes.some(({ key }) => key === route?.key);
      if (inFront && !isStillOpen) {
        onLeaveFrontRef.current?.();
      }
    };
  }, [navigation, route?.key]);

  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
};
