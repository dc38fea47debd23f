import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { AnalyticsActionItemID, AnalyticsEventNames } from '@/events';
import { colors } from '@/ui';

import { sendAnalytics } from '../../reportValues';
import { getBlurSize, getLineHeight, ICON_SIZE, styles } from './Slider.styles';
import { SliderTestID } from './Slider.testIds';
import { getSliderTranslation } from './sliderMath';

export interface SliderProps {
  containerSize: { width: number; height: number };
  translateX: SharedValue<number>;
  sliderSize?: { width: number; height: number };
}

const DEFAULT_SIZE = { width: 50, height: 50 };

// Not every platform can tell (the browser cannot): it then counts as not reduced.
const readReduceTransparency = (): Promise<boolean> =>
  typeof AccessibilityInfo.isReduceTransparencyEnabled === 'function'
    ? AccessibilityInfo.isReduceTransparencyEnabled()
    : Promise.resolve(false);

const useReduceTransparency = () => {
  const [isReduced, setIsReduced] = useState(false);
  useEffect(() => {
    let isMounted = true;
    readReduceTransparency()
      .then((value) => isMounted && setIsReduced(value))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(
      'reduceTransparencyChanged',
      setIsReduced,
    );
    return () => {
      isMounted = false;
      subscription?.remove();
    };
  }, []);
  return isReduced;
};

/** The split view's handle: a line with a knob, dragged sideways across the images. */
export const Slider = ({ containerSize, translateX, sliderSize = DEFAULT_SIZE }: SliderProps) => {
  const offset = useSharedValue(0);
  const isReducedTransparency = useReduceTransparency();

  const onRelease = (translationX: number) => {
    sendAnalytics(AnalyticsEventNames.Engage, {
      actionItemID: AnalyticsActionItemID.SliderMovement,
    });
    offset.set(getSliderTranslation(offset.get(), translationX));
    translateX.set(offset.get());
  };

  const pan = Gesture.Pan()
    .withTestId(SliderTestID.Gesture)
    .runOnJS(true)
    .activeOffsetX([-1, 1])
    .onUpdate(({ translationX }) => {
      translateX.set(getSliderTranslation(offset.get(), translationX));
    })
    .onEnd(({ translationX }) => onRelease(translationX));

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value }],
  }));

  const lineHeight = getLineHeight(containerSize.height, sliderSize.height);
  const blurSize = getBlurSize(Platform.OS, sliderSize);
  const knobShape = { ...sliderSize, borderRadius: sliderSize.width / 2 };

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID={SliderTestID.Handle}
        pointerEvents="box-only"
        style={[
          styles.strip,
          {
            width: sliderSize.width,
            height: containerSize.height,
            left: containerSize.width / 2 - sliderSize.width / 2,
          },
          stripStyle,
        ]}
      >
        <View style={[styles.line, { height: lineHeight }]} />
        <View testID={SliderTestID.Knob} style={[styles.knob, knobShape]}>
          {isReducedTransparency ? (
            <View testID={SliderTestID.PlainInside} style={[styles.blur, styles.plain, blurSize]} />
          ) : (
            <BlurView
              testID={SliderTestID.Blur}
              tint="dark"
              intensity={1}
              style={[styles.blur, blurSize]}
            />
          )}
          <MaterialCommunityIcons
            name="code-tags"
            size={ICON_SIZE}
            color={colors.primary2()}
            style={styles.icon}
          />
        </View>
        <View style={[styles.line, { height: lineHeight }]} />
      </Animated.View>
    </GestureDetector>
  );
};
