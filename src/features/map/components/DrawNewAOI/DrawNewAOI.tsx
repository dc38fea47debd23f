import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, TouchableOpacity } from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui';

import {
  CENTER_ICON_SIZE,
  DRAW_ICON_SIZE,
  FADE_IN_MS,
  ICON_COLOR,
  styles,
} from './DrawNewAOI.styles';
import { DrawNewAOITestID } from './DrawNewAOI.testIds';

/**
 * The two buttons at the bottom of the map while the AOI is off screen; they fade in on first show.
 * - `onDrawNewAOI`: "Draw new area here".
 * - `onCenter`: the centre button, back to the AOI.
 */
export type DrawNewAOIProps = {
  onDrawNewAOI: () => void;
  onCenter: () => void;
};

export const DrawNewAOI = ({ onDrawNewAOI, onCenter }: DrawNewAOIProps) => {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      // One short fade on first show: the JS driver is enough.
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID={DrawNewAOITestID.Container}
      pointerEvents="box-none"
      style={[styles.container, { opacity }]}
    >
      <TouchableOpacity
        testID={DrawNewAOITestID.DrawNewAOIButton}
        accessibilityRole="button"
        style={styles.drawButton}
        onPress={onDrawNewAOI}
      >
        <MaterialIcons name="refresh" size={DRAW_ICON_SIZE} color={ICON_COLOR} />
        <Text style={styles.drawText}>{i18n.t('common.drawNewArea')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={DrawNewAOITestID.CenterButton}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('map.centerAOIIcon')}
        style={styles.centerButton}
        onPress={onCenter}
      >
        <MaterialIcons name="center-focus-strong" size={CENTER_ICON_SIZE} color={ICON_COLOR} />
      </TouchableOpacity>
    </Animated.View>
  );
};
