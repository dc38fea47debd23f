import { useMutation } from '@tanstack/react-query';

import { AuthenticationService } from '@/services/auth';
import type { MutationCallbacks } from '@/services/query';

/** Applies the code of a verification link. */
export const useApplyVerificationCode = (callbacks: MutationCallbacks<void, string> = {}) =>
  useMutation<void, unknown, string>({
    mutationFn: (code) => AuthenticationService.applyActionCode(code),
    ...callbacks,
  });

/** Sends the verification link again to the signed-in user's e-mail. */
export const useSendVerificationLink = (callbacks: MutationCallbacks<void, void> = {}) =>
  useMutation<void, unknown, void>({
    mutationFn: () => AuthenticationService.sendEmailVerification(),
    ...callbacks,
  });
