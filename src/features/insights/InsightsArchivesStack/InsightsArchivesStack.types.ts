import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ScreenNames } from '@/constants';
import type { CropImageRouteParams, ImageDetailsRouteParams } from '@/features/archive';
import type { SearchScreenParams } from '@/features/search';

import type { InsightsMapRouteParams } from '../InsightsTaskingStack/InsightsTaskingStack.types';

export interface InsightsImageDetailsRouteParams extends ImageDetailsRouteParams {
  // Set by the link into the analytics image details, which names no product id.
  pathSuffix?: string;
}

export type InsightsArchivesStackParamList = {
  [ScreenNames.InsightsMap]: InsightsMapRouteParams;
  [ScreenNames.Search]: SearchScreenParams;
  [ScreenNames.CropImage]: CropImageRouteParams;
  [ScreenNames.InsightsImageDetails]: InsightsImageDetailsRouteParams;
};

export type InsightsArchivesStackNavigation = NavigationProp<
  InsightsArchivesStackParamList & ParamListBase
>;
