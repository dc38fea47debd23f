// Route, navigator and popup names. The values reach analytics as they stand, so they never change.

export const ScreenNames = {
  Unknown: 'Unknown',
  Explore: 'Explore',
  NewImage: 'NewImage',
  Search: 'Search',
  NewImageSettings: 'NewImageSettings',
  SARCapture: 'SARCapture',
  CropImage: 'CropImage',
  Cart: 'Cart',
  OrderSuccess: 'OrderSuccess',
  OrderList: 'OrderList',
  OrderDetails: 'OrderDetails',
  Profile: 'Profile',
  EditProfile: 'EditProfile',
  FAQ: 'FAQ',
  Favorites: 'Favorites',
  AppUpdate: 'AppUpdate',
  EnterNamesPostSignUp: 'EnterNamesPostSignUpScreen',
  EnterNamesPreCheckout: 'EnterNamesPreCheckoutScreen',
  SampleImage: 'SampleImage',
  Welcome: 'WelcomeScreen',
  LogIn: 'LogInScreen',
  SignUp: 'SignUpScreen',
  TermsOfService: 'TermsOfService',
  EULA: 'EULA',
  PrivacyPolicy: 'PrivacyPolicy',
  ForgotPassword: 'ForgotPasswordScreen',
  CheckoutLogIn: 'CheckoutLogInScreen',
  ResetPassword: 'ResetPasswordScreen',
  ResetPasswordLinkExpired: 'ResetPasswordLinkExpiredScreen',
  Notifications: 'Notifications',
  ImageDetails: 'ImageDetails',
  InsightsImageDetails: 'InsightsImageDetails',
  SavedAOIList: 'SavedAOIList',
  MyAccount: 'MyAccount',
  InsightsDashboard: 'InsightsDashboard',
  InsightsDetails: 'InsightsDetails',
  InsightsMap: 'InsightsMap',
  InsightsOptions: 'InsightsOptions',
  ManagePaymentWebView: 'ManagePaymentWebView',
  InsightsPurchasedImages: 'InsightsPurchasedImages',
  InsightsSelect: 'InsightsSelect',
  StripePaymentWebView: 'StripePaymentWebView',
  UploadAOI: 'UploadAOI',
  OrderReport: 'OrderReport',
  OrderImagesFullScreen: 'OrderImagesFullScreen',
  InsightsCompleted: 'InsightsCompleted',
  InsightsRegions: 'InsightsRegions',
  InsightsRegionsDetails: 'InsightsRegionsDetails',
  OrganizationBillingInfoScreen: 'OrganizationBillingInfoScreen',
  OrganizationCreationScreen: 'OrganizationCreationScreen',
  OrganizationInvitationScreen: 'OrganizationInvitationScreen',
  OrganizationScreen: 'OrganizationScreen',
  OrganizationMembersScreen: 'OrganizationMembersScreen',
  OrganizationOrdersScreen: 'OrganizationOrdersScreen',
  ManageOrganizationPaymentsScreen: 'ManageOrganizationPaymentsScreen',
  OrganizationTransactionLogs: 'OrganizationTransactionLogs',
  ChangeDetection: 'ChangeDetection',
  DeliverySettings: 'DeliverySettings',
  Onboarding: 'Onboarding',
  ApiKeyManagement: 'ApiKeyManagement',
  SignupQuestionnaire: 'SignupQuestionnaire',
} as const;

export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];

const POPUP_KEYS = [
  'DownloadInfo',
  'AddToCart',
  'AddToCartInsight',
  'EmailVerified',
  'ImageDetails',
  'ResetPasswordSuccess',
  'ServerHealth',
  'VerificationEmailExpired',
  'InvalidItems',
  'CheckoutCancel',
  'CheckoutSamples',
  'DeleteAccount',
  'ResetPasswordResultModal',
  'ImageTypePicker',
  'InfoModal',
  'Passes',
  'TermsOfService',
  'VerificationEmailSent',
  'ArchivedFilters',
  'MapTypeSwitcher',
  'CartItemOptions',
  'SaveAOIItemOptions',
  'RenameSaveAOIItem',
  'UserConsentModal',
  'AgreeConsentDocumentModal',
  'CancelRecurrence',
  'TaskingDate',
  'RecurrenceToolTip',
  'UploadAoiDialog',
  'ProviderLinkValid',
  'ProviderLinkInvalid',
  'ResolutionToolTip',
  'CaptureOpportunitiesToolTip',
  'SensorToolTip',
  'ProviderFeasibilityToolTip',
  'UnlinkConfirmation',
  'OrderFilters',
  'RequestInsight',
  'CloudSliderToolTip',
  'CapturePeriodToolTip',
  'DatePicker',
  'RangeCalendar',
  'InsightsOptions',
  'AOIOptions',
  'ReportLegend',
  'ReportImageOptions',
  'SarProductTypeTooltip',
  'GSDSatellogicTooltip',
  'ArchiveAdvancedOptions',
  'ProviderTooltip',
  'GrazingAngleTooltip',
  'NumberOfLooksTooltip',
  'PolarizationTooltip',
  'AzimuthAngleTooltip',
  'OffNadirAngleTooltip',
  'ThumbnailExtensionTooltip',
  'RegionDetailsDateModal',
  'RegionPrivacyAlarm',
  'OrderSortingModal',
  'CustomAnalyticsProject',
  'OrganizationOrdersSortingPicker',
  'OrganizationMembersSortingPicker',
  'OrganizationInvitationActions',
  'OrganizationMemberActions',
  'OrganizationInvitationModal',
  'OrganizationTopUpBudgetModal',
  'OrganizationCheckoutPaymentMethodModal',
  'MoreOptions',
  'OrderDownloadOptions',
  'GatedFunctionalityModal',
  'AlertModalDeliveryConfig',
  'PendingOrganizationModal',
  'AdvancedSettingsReadonly',
  'SavedAoiFiltersModal',
  'EmailNotVerifiedModal',
  'ProTierModal',
  'OrderImagePreviewModal',
  'ImagePreviewActions',
  'cloudCoverageTooltip',
] as const;

type PopupKey = (typeof POPUP_KEYS)[number];

// Every popup name equals its key, except the two renamed below.
const POPUP_NAME_EXCEPTIONS = {
  OrderDownloadOptions: 'OrdersDownloadOptions',
  cloudCoverageTooltip: 'CloudCoverageTooltip',
} as const;

type PopupNamesTable = {
  readonly [K in PopupKey]: K extends keyof typeof POPUP_NAME_EXCEPTIONS
    ? (typeof POPUP_NAME_EXCEPTIONS)[K]
    : K;
};

export const PopupNames = Object.freeze(
  Object.fromEntries(
    POPUP_KEYS.map((key) => [key, (POPUP_NAME_EXCEPTIONS as Record<string, string>)[key] ?? key]),
  ),
) as PopupNamesTable;

export type PopupName = PopupNamesTable[PopupKey];

export const Stacks = {
  Auth: 'Auth',
  Main: 'Main',
  Archive: 'ArchiveStack',
  Tasking: 'TaskingStack',
  Profile: 'ProfileStack',
  Insights: 'InsightsStack',
  InsightsTasking: 'InsightsTaskingStack',
  InsightsArchives: 'InsightsArchivesStack',
  Cart: 'CartStack',
  HomeBottomStack: 'HomeBottomStack',
  Orders: 'OrdersStack',
  OrganizationCreation: 'OrganizationCreationStack',
  OrganizationInvitation: 'OrganizationInvitationStack',
  Organization: 'OrganizationStack',
  Onboarding: 'OnboardingStack',
} as const;

export type StackName = (typeof Stacks)[keyof typeof Stacks];

/** Route parameters of "HomeBottomStack". */
export interface HomeBottomStackParams {
  // Set when the signed-out stack shows the tabs.
  isGuest?: boolean;
}

// The capture-ordering routes; screens that share the map check the focused route against these.
export const TASKING_SCREENS: readonly ScreenName[] = [
  ScreenNames.NewImage,
  ScreenNames.NewImageSettings,
  ScreenNames.Search,
];

export const DeepLinkRoot = {
  Auth: 'auth',
  Orders: 'orders',
  Explore: 'explore',
  Tasking: 'tasking',
  OrganizationInvitation: 'invitations',
  Unavailable: '',
} as const;

export type DeepLinkRootValue = (typeof DeepLinkRoot)[keyof typeof DeepLinkRoot];

export enum ProviderUrlTypes {
  Tasking = 0,
  Existing = 1,
}
