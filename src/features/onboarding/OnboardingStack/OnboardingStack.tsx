import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { ScreenNames } from '@/constants';
import { SampleImageHeader } from '@/features/sampleImages';
import { reachableWhenFocused } from '@/navigation/kit/helpers';

export type OnboardingStackParamList = {
  [ScreenNames.Onboarding]: undefined;
  [ScreenNames.SampleImage]: undefined;
};

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// No swipe-back anywhere: the pager and the sample screen's own back button move the user.
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

const SAMPLE_IMAGE_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  header: (props) => <SampleImageHeader {...props} />,
};

export const OnboardingStack = () => (
  <Stack.Navigator
    screenLayout={reachableWhenFocused}
    initialRouteName={ScreenNames.Onboarding}
    screenOptions={SCREEN_OPTIONS}
  >
    <Stack.Screen
      name={ScreenNames.Onboarding}
      getComponent={() => require('../screens/Onboarding').Onboarding}
    />
    <Stack.Screen
      name={ScreenNames.SampleImage}
      getComponent={() => require('@/features/sampleImages').SampleImageScreen}
      options={SAMPLE_IMAGE_OPTIONS}
    />
  </Stack.Navigator>
);
