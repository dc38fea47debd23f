export const WelcomeScreenTestIDs = {
  Screen: 'WelcomeScreen',
  DontHaveAccountButton: 'WelcomeDontHaveAccountButton',
  LoginButton: 'WelcomeLoginButton',
  StartExploringButton: 'WelcomeStartExploringButton',
} as const;
