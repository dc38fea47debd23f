export const LogInScreenTestIDs = {
  Screen: 'LoginScreen',
  EmailInput: 'LoginEmailInput',
  PasswordInput: 'LoginPasswordInput',
  ForgotPasswordButton: 'LoginForgotPasswordButton',
  SubmitButton: 'LoginSubmitButton',
  DontHaveAccountButton: 'LoginDontHaveAccountButton',
} as const;

// The password's show/hide icon.
export const LOGIN_PASSWORD_SECURE_ENTRY_TEST_ID = `${LogInScreenTestIDs.PasswordInput}_secure_entry`;
