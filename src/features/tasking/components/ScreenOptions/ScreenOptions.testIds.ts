import { AnalyticsButtonID } from '@/events/vocabulary';

export const ScreenOptionsTestIDs = {
  Main: 'ScreenOptionsMain',
  ResolutionsContainer: 'ScreenOptionsResolutionsContainer',
  ResolutionsRadioTitle: 'ScreenOptionsResolutionsRadioTitle',
  DateRangeContainer: 'ScreenOptionsDateRangeContainer',
  TopPriorityContainer: 'ScreenOptionsTopPriorityContainer',
  MoreOptionsContainer: 'ScreenOptionsMoreOptionsContainer',
  MoreOptionsButton: 'ScreenOptionsMoreOptionsButton',
  CapturePeriodHeaderTitle: 'ScreenOptionsCapturePeriodHeaderTitle',
  CapturePeriodHeaderTooltip: 'ScreenOptionsCapturePeriodHeaderTooltip',
  SettingsTooltip: 'ScreenOptionsSettingsTooltip',
  OptionButton: 'ScreenOptionsOptionButton',
  OptionTitle: 'ScreenOptionsOptionTitle',
  OptionSubtitle: 'ScreenOptionsOptionSubtitle',
  OptionCheckIcon: 'ScreenOptionsOptionCheckIcon',
  OptionPrice: 'ScreenOptionsOptionPrice',
  RadioInfo: 'ScreenOptionsRadioInfo',
  RadioTitle: 'ScreenOptionsRadioTitle',
  NotificationContainer: 'ScreenOptionsNotificationContainer',
  SeeSampleImages: AnalyticsButtonID.SeeSampleImages,
} as const;

export const RadioTitleTestID = {
  Main: 'RadioTitleMain',
  Title: 'RadioTitle',
  Button: 'RadioTitleButton',
  Icon: 'RadioTitleIcon',
} as const;

export const CaptureOpportunitiesTestID = {
  Card: 'ScreenOptionsCaptureOpportunities',
} as const;
