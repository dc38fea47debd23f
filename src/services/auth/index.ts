export { AuthenticationService, AuthServiceError } from './AuthenticationService';
export type { AuthService } from './AuthenticationService';
export type {
  AuthCredential,
  AuthServiceUser,
  ProviderKind,
  SignInResult,
  SignUpParams,
  UserChangedListener,
} from './types';
