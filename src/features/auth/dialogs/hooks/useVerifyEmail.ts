import { useApplyVerificationCode } from '@/queries/emailVerification';
import { AuthenticationService } from '@/services/auth';

import { logAuthFailure } from './logAuthFailure';

/**
 * Applies the code of a verification link. The reload afterwards makes the identity service
 * report the verified user, which the sign-in sync writes into the store.
 */
export const useVerifyEmail = () =>
  useApplyVerificationCode({
    onSuccess: async () => {
      // The code is used up by now; a failed reload must not turn the success into a failure.
      await AuthenticationService.reloadUser().catch(logAuthFailure);
    },
    onError: logAuthFailure,
  });
