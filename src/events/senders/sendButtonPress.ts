import { type AnalyticsProperties, AnalyticsService } from '../AnalyticsService';
import { AnalyticsEventNames } from '../vocabulary';

/** "btn_press" with the screen and the pressed element, then the further properties. */
export function sendButtonPress(
  screenName: string,
  actionItemID: string,
  properties?: AnalyticsProperties,
): void {
  AnalyticsService.track(AnalyticsEventNames.BtnPress, { screenName, actionItemID, ...properties });
}
