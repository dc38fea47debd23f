import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { Stacks } from '@/constants';

export type HomeTabRoute =
  | typeof Stacks.Tasking
  | typeof Stacks.Archive
  | typeof Stacks.Insights
  | typeof Stacks.Profile
  | typeof Stacks.Cart;

export type HomeBottomTabsParamList = {
  [route in HomeTabRoute]: NavigatorScreenParams<ParamListBase> | undefined;
};
