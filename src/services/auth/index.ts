export { AuthenticationService, AuthServiceError } from './AuthenticationService';
export type { AuthService } from './AuthenticationService';
export {
  appleCredential,
  emailCredential,
  facebookCredential,
  googleCredential,
  SignInProviderIds,
} from './credentials';
export type {
  AuthCredential,
  AuthServiceUser,
  ProviderKind,
  SignInResult,
  SignUpParams,
  UserChangedListener,
} from './types';
