import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ScreenNames } from '@/constants';
import type { SearchScreenParams } from '@/features/search';

import type { SARCaptureRouteParams } from '../hooks/useSarFilterSnapshot';

export type TaskingStackParamList = {
  [ScreenNames.NewImage]: undefined;
  [ScreenNames.Search]: SearchScreenParams;
  [ScreenNames.NewImageSettings]: undefined;
  [ScreenNames.SARCapture]: SARCaptureRouteParams;
  [ScreenNames.SavedAOIList]: undefined;
  [ScreenNames.UploadAOI]: undefined;
};

export type TaskingStackRouteName = keyof TaskingStackParamList;

// The tasking screens also leave their stack: to the cart tab and the sample images.
export type TaskingStackNavigation = NavigationProp<TaskingStackParamList & ParamListBase>;
