import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { Stacks } from '@/constants';

/** Route parameters of "HomeBottomStack". */
export interface HomeBottomStackParams {
  // Set when the signed-out stack shows the tabs.
  isGuest?: boolean;
}

export type HomeTabRoute =
  | typeof Stacks.Tasking
  | typeof Stacks.Archive
  | typeof Stacks.Insights
  | typeof Stacks.Profile
  | typeof Stacks.Cart;

export type HomeBottomTabsParamList = {
  [route in HomeTabRoute]: NavigatorScreenParams<ParamListBase> | undefined;
};
