import { useMutation } from '@tanstack/react-query';

import { AuthenticationService } from '@/services/auth';

import { logAuthFailure } from './logAuthFailure';

/** Sends the verification link again to the signed-in user's e-mail. */
export const useSendVerificationEmail = () =>
  useMutation<void, unknown, void>({
    mutationFn: () => AuthenticationService.sendEmailVerification(),
    onError: logAuthFailure,
  });
