// The social sign-in kits and the identity credentials made from their answers.
export { AppleSignInService, emailOfIdentityToken } from './AppleSignInService';
export type {
  AppleSignInResult,
  AppleWebFlowAnswer,
  AppleWebFlowSettings,
} from './AppleSignInService';
export {
  appleCredential,
  emailCredential,
  facebookCredential,
  googleCredential,
  SignInProviderIds,
} from '@/services/auth/credentials';
export { FacebookLoginService } from './FacebookLoginService';
export type { FacebookProfile } from './FacebookLoginService';
export { GoogleSignInService } from './GoogleSignInService';
export type { GoogleUser } from './GoogleSignInService';
