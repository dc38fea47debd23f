// The My Account cards' identifiers, in one place for the screen and its tests.
export const PersonalInfoTestIDs = {
  SaveButton: 'PersonalInfoSaveButton',
  FirstNameField: 'PersonalInfoFirstNameField',
  LastNameField: 'PersonalInfoLastNameField',
  EmailField: 'PersonalInfoEmailField',
} as const;

export const SocialAccountsTestIDs = {
  Card: 'SocialAccountsCard',
  // Followed by "_" and the provider's id on each row.
  Provider: 'SocialAccountsProvider',
  UnlinkButton: 'SocialAccountsUnlinkButton',
  UnlinkConfirmationButton: 'SocialAccountsUnlinkConfirmationButton',
  UnlinkConfirmationModal: 'SocialAccountsUnlinkConfirmationModal',
} as const;

export const PasswordAndSecurityTestIDs = {
  Card: 'PasswordAndSecurityCard',
  ResetPasswordButton: 'PasswordAndSecurityResetButton',
} as const;
