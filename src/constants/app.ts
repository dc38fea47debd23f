/*
 * Holds fixed values for the app: limits, links, contact details, the default avatar and the
 * onboarding screen names. The legal links are built from `Config` once, when the module loads.
 */
import { Config } from './config';

export const DEFAULT_REQUEST_LIMIT = 10;
export const PRODUCT_ORDERS_LIMIT = 6;
/**
 * A fixed number, whatever the length of the month at hand.
 */
export const MONTH_DAYS = 31;
export const REPORT_DATE_FORMAT = 'MMM D, YYYY';
export const INSIGHTS_FEATURE_NAME = 'ANALYTICS';

// The setting is a base without a trailing slash; the paths are joined to it as they stand.
export const TOS_LINK = `${Config.QELVO_URL}/external/privacy/tos`;
export const EULA_POLICY_LINK = `${Config.QELVO_URL}/external/privacy/eula`;
export const PRIVACY_POLICY_LINK = `${Config.QELVO_URL}/external/privacy/policy`;

/**
 * These are literals, so unlike the legal links they do not follow the build settings.
 */
export const APP_STORE_LINK = 'https://apps.apple.com/app/qelvo/id0000000000';
export const GOOGLE_PLAY_LINK = 'https://play.google.com/store/apps/details?id=com.qelvo.mobile';
export const SUPPORT_EMAIL = 'support@qelvo.example';
export const SUPPORT_PHONE = '+10000000000';

export const AVATAR_PREFIX = 'data:image/png;base64,';
// A plain 100 by 100 grey PNG.
export const DEFAULT_USER_AVATAR_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAGQAAABkCAIAAAD/gAIDAAAAoklEQVR42u3QIREAAAgEsO+fDIUkDxVwmN0twVI9HEWBLFmyZMmSpUCWLFmyZMlSIEuWLFmyZCmQJUuWLFmyFMiSJUuWLFkKZMmSJUuWLAWyZMmSJUuWAlmyZMmSJUuBLFmyZMmSpUCWLFmyZMlSIEuWLFmyZCmQJUuWLFmyFMiSJUuWLFkKZMmSJUuWLAWyZMmSJUuWAlmyZMmSJUuBLFnfFuLLoEOmc3XjAAAAAElFTkSuQmCC';
/**
 * Prefix and picture joined into a complete data address; the bare base64 text is exported as
 * well.
 */
export const DEFAULT_USER_AVATAR = `${AVATAR_PREFIX}${DEFAULT_USER_AVATAR_BASE64}`;

export const OnboardingScreens = {
  Welcome: 'Welcome',
  LocationPermission: 'LocationPermission',
  // iOS only
  ATTPermission: 'ATTPermission',
  NotificationPermission: 'NotificationPermission',
  AnalyticsHighlights: 'AnalyticsHighlights',
  ServiceHighlights: 'ServiceHighlights',
  ImagesSamples: 'ImagesSamples',
  AOISearch: 'AOISearch',
  AOIOperations: 'AOIOperations',
  LastStep: 'LastStep',
} as const;

/**
 * The union of the values above. `as const` keeps them literal; without it this would be plain
 * `string`.
 */
export type OnboardingScreen = (typeof OnboardingScreens)[keyof typeof OnboardingScreens];
