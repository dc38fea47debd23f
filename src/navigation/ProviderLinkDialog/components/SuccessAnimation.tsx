import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SuccessTick } from '@/assets';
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
      <SuccessTick width={SIZE} height={SIZE} color={colors.success(500)} />
    </Animated.View>
  );
};
