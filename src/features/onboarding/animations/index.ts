import type { AnimationObject } from 'lottie-react-native';

// Shipped inside the app, so the onboarding never waits for the network.
export const OnboardingAnimations = {
  welcome: require('../../../../assets/animations/welcome.json') as AnimationObject,
  location: require('../../../../assets/animations/location.json') as AnimationObject,
  tracking:
    require('../../../../assets/animations/Qelvo_Lottie_TrackingData_v03.json') as AnimationObject,
  notification:
    require('../../../../assets/animations/Qelvo_Lottie_PhoneShake_v01.json') as AnimationObject,
  analytics:
    require('../../../../assets/animations/Qelvo_Lottie_Analytics_v03.json') as AnimationObject,
  imageServices:
    require('../../../../assets/animations/Qelvo_Lottie_ImageServices_v03_optimized.json') as AnimationObject,
  sampleImages:
    require('../../../../assets/animations/Qelvo_Lottie_SampleImages_v03.json') as AnimationObject,
  search: require('../../../../assets/animations/Qelvo_Lottie_Search_v03.json') as AnimationObject,
  aoiTutorial:
    require('../../../../assets/animations/Qelvo_Lottie_AOITutorial_v03.json') as AnimationObject,
  lastStep: require('../../../../assets/animations/lastStep.json') as AnimationObject,
} as const;

export type OnboardingAnimation = keyof typeof OnboardingAnimations;
