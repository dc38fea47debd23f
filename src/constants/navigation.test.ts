/*
 * Pins the navigation vocabularies to copies written out by hand, so that a renamed, removed,
 * added or reordered entry shows up as a failing test. For screens and popups the expected table
 * is built from a list of keys plus a few exceptions, then compared with the real one for order,
 * content and unique values. The smaller tables are compared with literals. A deliberate change to
 * a route therefore has to be made here as well.
 */
import {
  DeepLinkRoot,
  PopupNames,
  ProviderUrlTypes,
  ScreenNames,
  Stacks,
  TASKING_SCREENS,
} from './navigation';

/**
 * The keys in declaration order. The split needs a comma and one blank between names:
 * 'Cart,OrderList' would stay one entry and upset the count below.
 */
const SCREEN_KEYS =
  'Unknown, Explore, NewImage, Search, NewImageSettings, SARCapture, CropImage, Cart, OrderSuccess, OrderList, OrderDetails, Profile, EditProfile, FAQ, Favorites, AppUpdate, EnterNamesPostSignUp, EnterNamesPreCheckout, SampleImage, Welcome, LogIn, SignUp, TermsOfService, EULA, PrivacyPolicy, ForgotPassword, CheckoutLogIn, ResetPassword, ResetPasswordLinkExpired, Notifications, ImageDetails, InsightsImageDetails, SavedAOIList, MyAccount, InsightsDashboard, InsightsDetails, InsightsMap, InsightsOptions, ManagePaymentWebView, InsightsPurchasedImages, InsightsSelect, StripePaymentWebView, UploadAOI, OrderReport, OrderImagesFullScreen, InsightsCompleted, InsightsRegions, InsightsRegionsDetails, OrganizationBillingInfoScreen, OrganizationCreationScreen, OrganizationInvitationScreen, OrganizationScreen, OrganizationMembersScreen, OrganizationOrdersScreen, ManageOrganizationPaymentsScreen, OrganizationTransactionLogs, ChangeDetection, DeliverySettings, Onboarding, ApiKeyManagement, SignupQuestionnaire'.split(
    ', ',
  );

/**
 * Same format as the screen keys. The last entry starts with a lower-case letter because the key
 * itself does; its value does not.
 */
const POPUP_KEYS =
  'DownloadInfo, AddToCart, AddToCartInsight, EmailVerified, ImageDetails, ResetPasswordSuccess, ServerHealth, VerificationEmailExpired, InvalidItems, CheckoutCancel, CheckoutSamples, DeleteAccount, ResetPasswordResultModal, ImageTypePicker, InfoModal, Passes, TermsOfService, VerificationEmailSent, ArchivedFilters, MapTypeSwitcher, CartItemOptions, SaveAOIItemOptions, RenameSaveAOIItem, UserConsentModal, AgreeConsentDocumentModal, CancelRecurrence, TaskingDate, RecurrenceToolTip, UploadAoiDialog, ProviderLinkValid, ProviderLinkInvalid, ResolutionToolTip, CaptureOpportunitiesToolTip, SensorToolTip, ProviderFeasibilityToolTip, UnlinkConfirmation, OrderFilters, RequestInsight, CloudSliderToolTip, CapturePeriodToolTip, DatePicker, RangeCalendar, InsightsOptions, AOIOptions, ReportLegend, ReportImageOptions, SarProductTypeTooltip, GSDSatellogicTooltip, ArchiveAdvancedOptions, ProviderTooltip, GrazingAngleTooltip, NumberOfLooksTooltip, PolarizationTooltip, AzimuthAngleTooltip, OffNadirAngleTooltip, ThumbnailExtensionTooltip, RegionDetailsDateModal, RegionPrivacyAlarm, OrderSortingModal, CustomAnalyticsProject, OrganizationOrdersSortingPicker, OrganizationMembersSortingPicker, OrganizationInvitationActions, OrganizationMemberActions, OrganizationInvitationModal, OrganizationTopUpBudgetModal, OrganizationCheckoutPaymentMethodModal, MoreOptions, OrderDownloadOptions, GatedFunctionalityModal, AlertModalDeliveryConfig, PendingOrganizationModal, AdvancedSettingsReadonly, SavedAoiFiltersModal, EmailNotVerifiedModal, ProTierModal, OrderImagePreviewModal, ImagePreviewActions, cloudCoverageTooltip'.split(
    ', ',
  );

/**
 * Routes whose value is not the key. A screen missing from this map is expected to be named
 * exactly like its key, so a new route with a different name needs an entry.
 */
const SCREEN_EXCEPTIONS: Record<string, string> = {
  EnterNamesPostSignUp: 'EnterNamesPostSignUpScreen',
  EnterNamesPreCheckout: 'EnterNamesPreCheckoutScreen',
  Welcome: 'WelcomeScreen',
  LogIn: 'LogInScreen',
  SignUp: 'SignUpScreen',
  ForgotPassword: 'ForgotPasswordScreen',
  CheckoutLogIn: 'CheckoutLogInScreen',
  ResetPassword: 'ResetPasswordScreen',
  ResetPasswordLinkExpired: 'ResetPasswordLinkExpiredScreen',
};

/**
 * Builds the expected table, using the key itself where no exception exists. For Explore and LogIn
 * with the screen exceptions it gives Explore: 'Explore' and LogIn: 'LogInScreen'.
 */
const tableOf = (keys: string[], exceptions: Record<string, string>) =>
  Object.fromEntries(keys.map((key) => [key, exceptions[key] ?? key]));

describe('ScreenNames', () => {
  it('is the table of the 61 routes, in order, each named by its key unless excepted', () => {
    // Checks the handwritten list itself, so a slip in the long string is reported as a wrong
    // count before the tables are compared.
    expect(SCREEN_KEYS).toHaveLength(61);
    // Order is checked on the key array, since the object comparison that follows ignores it.
    expect(Object.keys(ScreenNames)).toEqual(SCREEN_KEYS);
    expect(ScreenNames).toEqual(tableOf(SCREEN_KEYS, SCREEN_EXCEPTIONS));
  });

  it('names every route once', () => {
    // A set drops duplicates: if two keys shared a route name, its size would be 60 instead of 61.
    expect(new Set(Object.values(ScreenNames)).size).toBe(SCREEN_KEYS.length);
  });
});

describe('PopupNames', () => {
  it('is the table of the 79 popups, in order, each named by its key but two', () => {
    expect(POPUP_KEYS).toHaveLength(79);
    expect(Object.keys(PopupNames)).toEqual(POPUP_KEYS);
    // The two exceptions differ from their keys in one letter each: an added "s" in
    // 'OrdersDownloadOptions' and a capital C in 'CloudCoverageTooltip'.
    expect(PopupNames).toEqual(
      tableOf(POPUP_KEYS, {
        OrderDownloadOptions: 'OrdersDownloadOptions',
        cloudCoverageTooltip: 'CloudCoverageTooltip',
      }),
    );
  });

  it('names every popup once', () => {
    // Uniqueness holds within the popups, not across both tables: 'ImageDetails', 'TermsOfService'
    // and 'InsightsOptions' are screen names too.
    expect(new Set(Object.values(PopupNames)).size).toBe(POPUP_KEYS.length);
  });
});

describe('Stacks', () => {
  it('keeps the key for Auth, Main and HomeBottomStack and ends the others in "Stack"', () => {
    // The whole table is compared, so a stack added without a line here fails just as a renamed
    // one does.
    expect(Stacks).toEqual({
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
    });
  });
});

describe('link and flow vocabularies', () => {
  it('names the link roots', () => {
    expect(DeepLinkRoot).toEqual({
      Auth: 'auth',
      Orders: 'orders',
      Explore: 'explore',
      Tasking: 'tasking',
      OrganizationInvitation: 'invitations',
      Unavailable: '',
    });
  });

  it('lists the tasking routes in order', () => {
    // Arrays are compared by position, so swapping two routes fails even though the same names
    // remain.
    expect(TASKING_SCREENS).toEqual(['NewImage', 'NewImageSettings', 'Search']);
  });

  it('numbers the provider link kinds', () => {
    // Tasking is 0 and therefore falsy: compare a kind with the constant, as a plain truth test
    // would treat Tasking like a missing value.
    expect([ProviderUrlTypes.Tasking, ProviderUrlTypes.Existing]).toEqual([0, 1]);
  });
});
