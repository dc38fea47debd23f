export const ResetPasswordScreenTestIDs = {
  Screen: 'ResetPasswordScreen',
  PasswordInput: 'ResetPasswordPasswordInput',
  SubmitButton: 'ResetPasswordSubmitButton',
  DontHaveAccountButton: 'ResetPasswordDontHaveAccountButton',
} as const;
