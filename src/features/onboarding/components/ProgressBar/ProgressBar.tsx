import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, View } from 'react-native';

import i18n from '@/i18n';

import { SLIDE_ANIMATION_DURATION } from '../../constants';
import type { OnboardingSlide } from '../../types';
import { ArrowButton } from '../ArrowButton';
import { styles } from './ProgressBar.styles';
import { ProgressBarTestID } from './ProgressBar.testIds';

export interface ProgressBarProps {
  screen: number;
  screens: readonly OnboardingSlide[];
  onPrevious: () => void;
  onNext: () => void;
}

// The names @expo/vector-icons gives AntDesign's circled arrows.
export const PREVIOUS_ARROW = 'left-circle';
export const NEXT_ARROW = 'right-circle';

export const ProgressBar = ({ screen, screens, onPrevious, onNext }: ProgressBarProps) => {
  const [progress] = useState(() => new Animated.Value(screen));
  const [width, setWidth] = useState<number>();

  useEffect(() => {
    if (!width) {
      return;
    }
    // Width animations cannot run on the native driver.
    Animated.timing(progress, {
      toValue: screen,
      duration: SLIDE_ANIMATION_DURATION,
      useNativeDriver: false,
    }).start();
  }, [progress, screen, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const lastIndex = screens.length - 1;
  // A run of one slide has nothing to map over: it is complete from the start.
  const fillWidth =
    width === undefined
      ? 0
      : lastIndex <= 0
        ? width
        : progress.interpolate({ inputRange: [0, lastIndex], outputRange: [0, width] });

  const isFirst = screen === 0;

  return (
    <View testID={ProgressBarTestID.Container} style={styles.container}>
      <ArrowButton
        testID={ProgressBarTestID.Previous}
        name={PREVIOUS_ARROW}
        accessibilityLabel={i18n.t('onboarding.previous')}
        onPress={onPrevious}
        disabled={isFirst}
        style={isFirst && styles.hidden}
      />
      <View testID={ProgressBarTestID.Track} style={styles.track} onLayout={onLayout}>
        <Animated.View
          testID={ProgressBarTestID.Fill}
          style={[styles.fill, { width: fillWidth }]}
        />
      </View>
      <ArrowButton
        testID={ProgressBarTestID.Next}
        name={NEXT_ARROW}
        accessibilityLabel={i18n.t('onboarding.next')}
        onPress={onNext}
      />
    </View>
  );
};
