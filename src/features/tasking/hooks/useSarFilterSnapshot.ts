import { type RouteProp, useRoute } from '@react-navigation/native';

import { ScreenNames } from '@/constants';

import type { SarFilterSnapshot } from '../utils/captureSections';

export interface SARCaptureRouteParams {
  taskingOptions: SarFilterSnapshot;
}

type SARCaptureRoute = RouteProp<
  { [ScreenNames.SARCapture]: SARCaptureRouteParams | undefined },
  typeof ScreenNames.SARCapture
>;

/** The tasking options the capture opportunities screen was opened with. */
export const useSarFilterSnapshot = (): SarFilterSnapshot | undefined =>
  useRoute<SARCaptureRoute>().params?.taskingOptions;
