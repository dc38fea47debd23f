import { Stacks } from '@/constants';

import { PlaceholderScreen } from './PlaceholderScreen';

export const OnboardingStack = () => <PlaceholderScreen name={Stacks.Onboarding} />;
