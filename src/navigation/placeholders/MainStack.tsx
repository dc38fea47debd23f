import { Stacks } from '@/constants';

import { PlaceholderScreen } from './PlaceholderScreen';

export const MainStack = () => <PlaceholderScreen name={Stacks.Main} />;
