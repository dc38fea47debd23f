// The signed-out screens, their route types and the pieces the other signed-out screens share.
export * from './AuthStack';
export * from './components/AuthScreen';
export * from './components/SocialMediaAuth';
export { useAppleAuth, useHandleAuthError } from './hooks';
export * from './passwordRules';
export * from './screens/CheckoutLogInScreen';
export * from './screens/LogInScreen';
export * from './screens/WelcomeScreen';
export { EmailNotVerifiedDialog, ResetPasswordDialog, ServerHealthDialog } from './dialogs';
