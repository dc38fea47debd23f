import { useSendVerificationLink } from '@/queries/emailVerification';

import { logAuthFailure } from './logAuthFailure';

/** Sends the verification link again to the signed-in user's e-mail. */
export const useSendVerificationEmail = () => useSendVerificationLink({ onError: logAuthFailure });
