import { Stacks } from '@/constants';

import { PlaceholderScreen } from './PlaceholderScreen';

export const AuthStack = () => <PlaceholderScreen name={Stacks.Auth} />;
