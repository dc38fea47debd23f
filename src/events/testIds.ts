// Element identifiers of screens whose identifiers also travel as analytics `actionItemID`s;
// they live beside the vocabulary so that the senders and the screens share one table.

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
  SeeSampleImages: 'SeeSampleImagesButton',
} as const;

export const AddToCartSectionTestID = {
  Main: 'AddToCartSection',
  ConfirmButton: 'ConfirmButton',
} as const;

export const SensorImageTestID = {
  Main: 'SensorImageMain',
  Button: 'SensorImageButton',
} as const;

export const RadioTitleTestID = {
  Main: 'RadioTitleMain',
  Title: 'RadioTitle',
  Button: 'RadioTitleButton',
  Icon: 'RadioTitleIcon',
} as const;

export const AddToCartDialogTestIDs = {
  Modal: 'AddToCartDialogModal',
  GoToCart: 'AddToCartDialogGoToCartButton',
  NegativeButton: 'AddToCartDialogModalNegativeButton',
  BackToInsightsButton: 'AddToCartDialogModalBackToInsightsButton',
} as const;

export const InsightsDashboardTestIDs = {
  Header: 'InsightsDashboardHeader',
  CategoryFilter: 'InsightsDashboardCategoryFilter',
  CategoryFilterButton: 'InsightsDashboardCategoryFilterButton',
  HaveAnIdeaButton: 'InsightsDashboardHaveAnIdeaButton',
  NotifyButton: 'InsightsDashboardNotifyButton',
  FavoriteButton: 'InsightsDashboardFavoriteButton',
  InsightTitle: 'InsightsDashboardInsightTitle',
  ComingSoonLabel: 'InsightsDashboardComingSoonLabel',
  FeaturedLabel: 'InsightsDashboardFeaturedLabel',
  InsightDuration: 'InsightsDashboardDuration',
  InsightPrice: 'InsightsDashboardPrice',
  InsightCard: 'InsightsDashboardInsightCard',
  ClearFilters: 'InsightsDashboardClearFiltersButton',
} as const;

export const InsightsDetailsTestIDs = {
  Details: 'InsightsDetails',
  Duration: 'InsightsDetailsDuration',
  Price: 'InsightsDetailsPrice',
  GetStarted: 'InsightsDetailsGetStarted',
  FavoriteButton: 'InsightsDetailsFavoriteButton',
  Name: 'InsightsDetailsName',
  Tags: 'InsightsDetailsTags',
} as const;
