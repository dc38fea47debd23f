import { EmailNotVerifiedDialog } from '../EmailNotVerifiedDialog';
import { EmailVerifiedDialog } from '../EmailVerifiedDialog';
import { VerificationEmailExpiredDialog } from '../VerificationEmailExpiredDialog';
import { EmailVerificationDialogState } from './EmailVerificationDialogState';
import { useEmailVerificationDialogs } from './useEmailVerificationDialogs';

/**
 * Reminds a signed-in user of an unverified e-mail and applies the code a verification link
 * brought in, once start-up is over and no first-run or organisation step is in the way.
 */
export const EmailVerificationDialogsContainer = () => {
  const { dialogState, closeReminder, closeResult } = useEmailVerificationDialogs();

  return (
    <>
      <EmailNotVerifiedDialog
        isVisible={dialogState === EmailVerificationDialogState.NotVerified}
        onClose={closeReminder}
      />
      <EmailVerifiedDialog
        isVisible={dialogState === EmailVerificationDialogState.Verified}
        onClose={closeResult}
      />
      <VerificationEmailExpiredDialog
        isVisible={dialogState === EmailVerificationDialogState.LinkExpired}
        onClose={closeResult}
      />
    </>
  );
};
