import i18n from '@/i18n';

// Texts of identity failures, as the sign-in screens show them.
export const AUTH_ERROR_MESSAGES = {
  SOMETHING_WENT_WRONG: 'Something went wrong.',
  INCORRECT_CREDS: 'Incorrect email or password.',
  INCORRECT_EMAIL: 'Incorrect email format.',
  REQUIRED_EMAIL_PASSWORD: 'Email and password are required.',
  FILL_REQUIRED_FIELDS: 'Please fill out all required fields.',
  ALREADY_EXIST: 'User with that email already exists.',
  ALREADY_LINKED:
    'This email address is already associated with an account. Please try another sign in method.',
  ACCOUNT_DELETED:
    "The account you're attempting to log into has been deleted in the past. Please log in using a different account.",
  SIGN_IN_METHOD_UNAVAILABLE:
    'This sign-in method is not available here. Please sign in with your email and password.',
} as const;

export type AuthErrorMessage = (typeof AUTH_ERROR_MESSAGES)[keyof typeof AUTH_ERROR_MESSAGES];

export interface AuthErrorEntry {
  code: string;
  // Absent where the code is handled rather than shown.
  message?: AuthErrorMessage;
}

// Identity failures by their error code. "auth/custom-linking-failed" is our own code, raised when
// a second provider cannot be linked from this device.
export const AUTH_ERRORS = {
  'auth/invalid-email': {
    code: 'auth/invalid-email',
    message: AUTH_ERROR_MESSAGES.INCORRECT_EMAIL,
  },
  'auth/user-not-found': {
    code: 'auth/user-not-found',
    message: AUTH_ERROR_MESSAGES.INCORRECT_CREDS,
  },
  'auth/wrong-password': {
    code: 'auth/wrong-password',
    message: AUTH_ERROR_MESSAGES.INCORRECT_CREDS,
  },
  'auth/email-already-in-use': {
    code: 'auth/email-already-in-use',
    message: AUTH_ERROR_MESSAGES.ALREADY_EXIST,
  },
  'auth/account-exists-with-different-credential': {
    code: 'auth/account-exists-with-different-credential',
  },
  'auth/custom-linking-failed': {
    code: 'auth/custom-linking-failed',
    message: AUTH_ERROR_MESSAGES.ALREADY_LINKED,
  },
  'auth/missing-or-invalid-nonce': {
    code: 'auth/missing-or-invalid-nonce',
    message: AUTH_ERROR_MESSAGES.ALREADY_LINKED,
  },
  'auth/unknown': {
    code: 'auth/unknown',
    message: AUTH_ERROR_MESSAGES.ALREADY_EXIST,
  },
  'auth/provider-already-linked': {
    code: 'auth/provider-already-linked',
    message: AUTH_ERROR_MESSAGES.ALREADY_EXIST,
  },
  // The provider is switched off for this app (and in the browser preview, which has no kits).
  'auth/operation-not-allowed': {
    code: 'auth/operation-not-allowed',
    message: AUTH_ERROR_MESSAGES.SIGN_IN_METHOD_UNAVAILABLE,
  },
} as const satisfies Record<string, AuthErrorEntry>;

export type AuthErrorCode = keyof typeof AUTH_ERRORS;

// The general fallback of error parsing, taken once when this table loads: the localisation table
// is ready by then and there is one language.
export const SOMETHING_WENT_WRONG: string = i18n.t('common.somethingWentWrong');

// Shown while the device is offline and for a request that got no answer at all.
export const NO_INTERNET_CONNECTION = 'No internet connection';

export const ISNIL_OR_EMPTY_ERROR = 'Value is nil or empty';
export const IS_NIL_ERROR = 'Value is nil';
export const IS_EMPTY_ERROR = 'Value is empty';

export const AoiNotificationTypes = {
  UnsupportedLatitude: 0,
} as const;

export type AoiNotificationTypes = (typeof AoiNotificationTypes)[keyof typeof AoiNotificationTypes];

export const AOI_NOTIFICATIONS: Record<AoiNotificationTypes, string> = {
  [AoiNotificationTypes.UnsupportedLatitude]:
    'New image orders not currently available in this area. Try searching a different location.',
};

export const MAP_READY_ERROR = 'Map is not ready yet.';
export const MISSING_COORDINATE_ERROR = 'Coordinates are missing.';
export const MISSING_POINT_ERROR = 'Point is missing.';
export const MISSING_GEOFENCE_ERROR = 'Geofence is missing.';
export const MISSING_FIELD_ERROR = 'At least one of the required fields is missing.';
export const GEOCODE_FETCH_ERROR = 'Unable to fetch geocode from center.';
