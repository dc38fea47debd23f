import { useCallback, useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { isTooManyRequestsError, selectIsPartOfOrganization, useLogout } from '@/store/slices/auth';

import { useSendVerificationEmail } from './useSendVerificationEmail';

/**
 * What the dialogs that can send the verification link again share: whether it has been sent
 * from the dialog, the last sending error, and the closing, which forgets both and logs an
 * organisation member out.
 */
export const useVerificationLinkDialog = (onClose: () => void) => {
  const isPartOfOrganization = useAppSelector(selectIsPartOfOrganization);
  const logoutUser = useLogout();
  const { mutate: sendVerificationEmail, isPending: isSending } = useSendVerificationEmail();
  const [isSent, setIsSent] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const send = useCallback(() => {
    sendVerificationEmail(undefined, {
      onSuccess: () => {
        setIsSent(true);
        setError(undefined);
      },
      onError: setError,
    });
  }, [sendVerificationEmail]);

  const close = useCallback(() => {
    setIsSent(false);
    setError(undefined);
    onClose();
    // Members of an organisation may only go on with a verified e-mail.
    if (isPartOfOrganization) {
      logoutUser();
    }
  }, [isPartOfOrganization, logoutUser, onClose]);

  return {
    isSent,
    error,
    isSending,
    // The identity service would refuse again until some time has passed.
    isSendBlocked: isTooManyRequestsError(error),
    send,
    close,
    isPartOfOrganization,
  };
};
