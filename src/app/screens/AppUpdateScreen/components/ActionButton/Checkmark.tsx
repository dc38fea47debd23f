import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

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
      <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
        <Circle cx="10" cy="10" r="10" fill={colors.success(500)} />
        <Path
          d="M5.5 10.5l3 3 6-7"
          stroke={colors.primary2()}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
};
