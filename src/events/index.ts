// The analytics entry: the service, its vocabulary, the popup hook and the event senders.
export { AnalyticsService } from './AnalyticsService';
export type {
  AnalyticsProperties,
  AnalyticsServiceType,
  IsGuestResolver,
} from './AnalyticsService';
export type { AnalyticsSink, AnalyticsUser } from './datadogSink';
export * from './senders';
export { CurrentScreenNameProvider, useSendPopupEvent } from './useSendPopupEvent';
export type { PopupEventOptions } from './useSendPopupEvent';
export { AnalyticsActionItemID, AnalyticsButtonID, AnalyticsEventNames } from './vocabulary';
export type { AnalyticsEventName } from './vocabulary';
