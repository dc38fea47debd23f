import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, ProgressBar } from '../../components';
import { useSlidePaging } from '../../hooks/useSlidePaging';
import { styles } from './Onboarding.styles';
import { OnboardingTestID } from './Onboarding.testIds';

export const Onboarding = () => {
  const { bottom } = useSafeAreaInsets();
  const { screen, screens, onNext, onPrevious, renderSlides, isScrollable, onScrollDown } =
    useSlidePaging();

  return (
    <View testID={OnboardingTestID.Container} style={[styles.container, { paddingBottom: bottom }]}>
      <Header
        screen={screen}
        screens={screens}
        isScrollable={isScrollable}
        onScrollDown={onScrollDown}
      />
      <View testID={OnboardingTestID.Slides} style={styles.slides}>
        {renderSlides()}
      </View>
      <ProgressBar screen={screen} screens={screens} onPrevious={onPrevious} onNext={onNext} />
    </View>
  );
};
