import { PopupNames } from '@/constants';
import i18n from '@/i18n';

import { VerificationLinkDialog } from '../VerificationLinkDialog';
import { EmailNotVerifiedDialogTestIds } from './EmailNotVerifiedDialog.testIds';

export interface EmailNotVerifiedDialogProps {
  isVisible: boolean;
  onClose: () => void;
}

export const EmailNotVerifiedDialog = (props: EmailNotVerifiedDialogProps) => (
  <VerificationLinkDialog
    {...props}
    popupName={PopupNames.EmailNotVerifiedModal}
    testIDs={{
      dialog: EmailNotVerifiedDialogTestIds.Dialog,
      button: EmailNotVerifiedDialogTestIds.ActionButton,
    }}
    title={i18n.t('emailNotVerifiedDialog.title')}
    description={i18n.t('emailNotVerifiedDialog.description')}
    buttonTitle={i18n.t('emailNotVerifiedDialog.actionButton')}
  />
);
