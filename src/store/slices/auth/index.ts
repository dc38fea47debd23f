export {
  acknowledgeEmailNotVerified,
  authSlice,
  clearAuthErrors,
  clearEmailVerificationCode,
  clearPendingOrganizationCreation,
  clearPendingOrganizationInvitation,
  clearVerifyAccountEmailSent,
  initialState as initialAuthState,
  setAuthError,
  setEmailVerificationCode,
  setEmailVerified,
  setInitialRouteName,
  setIsAuthenticated,
  setIsSocialSignUp,
  setOnboardingStatus,
  setPendingOrganizationInvitation,
  setUser,
  updateApiKey,
} from './authSlice';
// Defined beside the REST client, which dispatches it on a 401 answer.
export { unauthorizedAction } from '@/services/api/unauthorizedAction';

export * from '@/constants/enums/account';
export * from './helpers';
export * from './operations';
export * from './selectors';
export type * from './types';
export * from './hooks';
