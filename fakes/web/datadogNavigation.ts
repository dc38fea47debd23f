// Web stand-in of @datadog/mobile-react-navigation: view tracking records the calls only.
import type * as Sdk from '@datadog/mobile-react-navigation';

import { recordLog } from './preview';

export const DdRumReactNavigationTracking = {
  startTrackingViews: () => recordLog({ level: 'rum', message: 'startTrackingViews' }),
  stopTrackingViews: () => recordLog({ level: 'rum', message: 'stopTrackingViews' }),
} satisfies Pick<
  typeof Sdk.DdRumReactNavigationTracking,
  'startTrackingViews' | 'stopTrackingViews'
>;
