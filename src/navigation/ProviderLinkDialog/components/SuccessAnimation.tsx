import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

const SIZE = 77;
const PULSE_MS = 700;

/** A check mark that pulses for as long as it is shown. */
export const SuccessAnimation = ({ testID }: { testID?: string }) => {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([pulse(1.08), pulse(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale]);

  return (
    <Animated.View testID={testID} style={{ width: SIZE, height: SIZE, transform: [{ scale }] }}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 77 77">
        <Circle cx="38.5" cy="38.5" r="36" fill={colors.success(500)} />
        <Path
          d="M23 39.5l10.5 10.5 21-23"
          stroke={colors.primary2()}
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
};
