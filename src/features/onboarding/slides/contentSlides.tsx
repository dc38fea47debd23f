import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { OnboardingScreens, ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { Button, ButtonTypes } from '@/ui';

import { ScreenWrapper } from '../components/ScreenWrapper';
import { ANALYTICS_ONBOARDING_HIGHLIGHTS, IMAGE_SERVICES_HIGHLIGHTS } from '../constants';
import type { SlideProps } from '../types';
import { HighlightSteps } from './HighlightSteps';
import { SlideAnimation } from './SlideAnimation';
import { styles, WIDE_PLAYER } from './slides.styles';
import { SlidesTestID } from './slides.testIds';
import { SlideTexts } from './SlideTexts';

export const Welcome = ({ isFocused, innerRef }: SlideProps) => (
  <ScreenWrapper
    testID={OnboardingScreens.Welcome}
    innerRef={innerRef}
    image={
      <SlideAnimation animation="welcome" isFocused={isFocused} loop={false} width={WIDE_PLAYER} />
    }
  >
    <SlideTexts large title="onboarding.welcome.title" subtitle="onboarding.welcome.subtitle" />
  </ScreenWrapper>
);

export const AnalyticsHighlights = ({ isFocused, innerRef }: SlideProps) => (
  <ScreenWrapper
    testID={OnboardingScreens.AnalyticsHighlights}
    innerRef={innerRef}
    image={<SlideAnimation animation="analytics" isFocused={isFocused} loop />}
  >
    <SlideTexts
      title="onboarding.analyticsHighlights.title"
      subtitle="onboarding.analyticsHighlights.subtitle"
    />
    <HighlightSteps steps={ANALYTICS_ONBOARDING_HIGHLIGHTS} />
  </ScreenWrapper>
);

export const ServiceHighlights = ({ isFocused, innerRef }: SlideProps) => (
  <ScreenWrapper
    testID={OnboardingScreens.ServiceHighlights}
    innerRef={innerRef}
    image={<SlideAnimation animation="imageServices" isFocused={isFocused} loop />}
  >
    <SlideTexts
      title="onboarding.serviceHighlights.title"
      subtitle="onboarding.serviceHighlights.subtitle"
    />
    <HighlightSteps steps={IMAGE_SERVICES_HIGHLIGHTS} />
  </ScreenWrapper>
);

export const ImagesSamples = ({ isFocused, innerRef }: SlideProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Pushed above the pager, which keeps its slide for the way back.
  const navigateToSamples = () => navigation.navigate(ScreenNames.SampleImage);

  return (
    <ScreenWrapper
      testID={OnboardingScreens.ImagesSamples}
      innerRef={innerRef}
      image={<SlideAnimation animation="sampleImages" isFocused={isFocused} loop />}
    >
      <SlideTexts
        title="onboarding.imagesSamples.title"
        subtitle="onboarding.imagesSamples.subtitle"
      />
      <View style={styles.samplesArea}>
        <Button
          testID={SlidesTestID.SeeSamples}
          type={ButtonTypes.FillReversed}
          title={i18n.t('onboarding.imagesSamples.secondaryButton')}
          onPress={navigateToSamples}
          style={styles.samplesButton}
        />
      </View>
    </ScreenWrapper>
  );
};

export const AOISearch = ({ isFocused, innerRef }: SlideProps) => (
  <ScreenWrapper
    testID={OnboardingScreens.AOISearch}
    innerRef={innerRef}
    image={<SlideAnimation animation="search" isFocused={isFocused} loop />}
  >
    <SlideTexts title="onboarding.aoiSearch.title" subtitle="onboarding.aoiSearch.subtitle" />
  </ScreenWrapper>
);

export const AOIOperations = ({ isFocused, innerRef }: SlideProps) => (
  <ScreenWrapper
    testID={OnboardingScreens.AOIOperations}
    innerRef={innerRef}
    image={<SlideAnimation animation="aoiTutorial" isFocused={isFocused} loop />}
  >
    <SlideTexts
      title="onboarding.aoiOperations.title"
      subtitle="onboarding.aoiOperations.subtitle"
    />
  </ScreenWrapper>
);

export const LastStep = ({ isFocused, innerRef }: SlideProps) => (
  <ScreenWrapper
    testID={OnboardingScreens.LastStep}
    innerRef={innerRef}
    image={<SlideAnimation animation="lastStep" isFocused={isFocused} loop={false} />}
  >
    <SlideTexts title="onboarding.lastStep.title" subtitle="onboarding.lastStep.subtitle" />
  </ScreenWrapper>
);
