import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ScreenNames } from '@/constants';
import type { InsightTypes } from '@/constants/enums/orders';
import type { SearchScreenParams } from '@/features/search';

export interface InsightsMapRouteParams {
  type: InsightTypes;
}

export interface InsightsOptionsRouteParams {
  // The product name, the back button's label.
  name: string;
}

export type InsightsTaskingStackParamList = {
  [ScreenNames.InsightsMap]: InsightsMapRouteParams;
  [ScreenNames.Search]: SearchScreenParams;
  [ScreenNames.InsightsOptions]: InsightsOptionsRouteParams;
};

// The analytics map screens also leave their stack: to the change-detection screen and the cart.
export type InsightsTaskingStackNavigation = NavigationProp<
  InsightsTaskingStackParamList & ParamListBase
>;
