export const DeleteAccountStatus = {
  Default: 0,
  Success: 1,
  Failed: 2,
} as const;

export type DeleteAccountStatus = (typeof DeleteAccountStatus)[keyof typeof DeleteAccountStatus];

// Time to read the result before the dialog closes and the user is signed out.
export const LOGOUT_AFTER_NOTIFICATION_TIME = 3000;

export const DeleteAccountTestIDs = {
  Card: 'DeleteAccountCard',
  Modal: 'DeleteAccountModal',
  OpenButton: 'DeleteAccountOpenButton',
  Container: 'DeleteAccountContainer',
  Information: 'DeleteAccountInformation',
  DeleteButton: 'DeleteAccountDeleteButton',
  BackButton: 'DeleteAccountBackButton',
  TosLink: 'DeleteAccountTosLink',
  PrivacyLink: 'DeleteAccountPrivacyLink',
  StatusMessage: 'StatusMessage',
  OkayButton: 'OkayButton',
} as const;
