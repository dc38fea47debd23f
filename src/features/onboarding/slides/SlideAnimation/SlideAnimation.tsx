import LottieView from 'lottie-react-native';
import type { DimensionValue } from 'react-native';

import { type OnboardingAnimation, OnboardingAnimations } from '../../animations';
import { styles } from './SlideAnimation.styles';
import { slideAnimationTestId } from './SlideAnimation.testIds';

export interface SlideAnimationProps {
  animation: OnboardingAnimation;
  isFocused: boolean;
  loop: boolean;
  /** The player's width as a share of the picture area; its own size when absent. */
  width?: DimensionValue;
}

// Only the current slide plays: the others hold large embedded pictures.
export const SlideAnimation = ({ animation, isFocused, loop, width }: SlideAnimationProps) => (
  <LottieView
    testID={slideAnimationTestId(animation)}
    source={OnboardingAnimations[animation]}
    resizeMode="cover"
    autoPlay={isFocused}
    loop={loop}
    style={[styles.player, width !== undefined && { width }]}
  />
);
