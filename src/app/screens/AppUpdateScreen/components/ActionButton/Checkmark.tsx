import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SuccessTick } from '@/assets';
import { colors } from '@/ui/theme';

const SIZE = 20;
export const CHECKMARK_DURATION_MS = 600;

export interface CheckmarkProps {
  testID?: string;
  onAnimationFinish?: () => void;
}

/** A check mark that grows in once when it mounts, then reports the end. */
export const Checkmark = ({ testID, onAnimationFinish }: CheckmarkProps) => {
  const [scale] = useState(() => new Animated.Value(0));
  const onFinishRef = useRef(onAnimationFinish);

  useEffect(() => {
    onFinishRef.current = onAnimationFinish;
  });

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: CHECKMARK_DURATION_MS,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished) {
        onFinishRef.current?.();
      }
    });
    return () => animation.stop();
  }, [scale]);

  return (
    <Animated.View testID={testID} style={{ transform: [{ scale }] }}>
      <SuccessTick width={SIZE} height={SIZE} color={colors.success(500)} />
    </Animated.View>
  );
};
