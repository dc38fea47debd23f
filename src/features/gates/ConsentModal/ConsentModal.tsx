import { useState } from 'react';

import { PopupNames } from '@/constants';
import i18n from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { logout, setAuthError } from '@/store/slices/auth';
import { QelvoModal } from '@/ui/components/QelvoModal';
import { useErrorToast } from '@/ui/toast';

import { useUpdateUser } from '../hooks/useUpdateUser';
import { ConsentContent } from './components/ConsentContent';
import { DocumentModal } from './components/DocumentModal';
import { ConsentModalTestID } from './ConsentModal.testIds';
import { ConsentDocumentType } from './types';

export interface ConsentModalProps {
  isVisible: boolean;
  onClose: () => void;
  // Brings the modal back when signing out fails, so a user who declined is not let in.
  onSignOutFailed?: () => void;
}

// Ends only through Agree or Close: no close icon, and the backdrop and the back key do nothing.
export const ConsentModal = ({ isVisible, onClose, onSignOutFailed }: ConsentModalProps) => {
  const dispatch = useAppDispatch();
  const { updateUser, isLoading } = useUpdateUser();
  const { showErrorToast } = useErrorToast();
  const [documentType, setDocumentType] = useState<ConsentDocumentType>(
    ConsentDocumentType.TermsOfService,
  );
  const [isDocumentVisible, setIsDocumentVisible] = useState(false);

  const openDocument = (type: ConsentDocumentType) => {
    setDocumentType(type);
    setIsDocumentVisible(true);
  };

  const handleAgreeConsents = async () => {
    try {
      await updateUser({ tosAccepted: true });
      onClose();
    } catch (error) {
      showErrorToast(error);
    }
  };

  const handleClose = async () => {
    onClose();
    const outcome = await dispatch(logout());
    if (logout.fulfilled.match(outcome)) {
      // The signed-out stack replaces this one now, but its first screen takes focus only once
      // the navigator has settled; a text set before that would be cleared without being shown.
      setTimeout(() => dispatch(setAuthError(i18n.t('auth.EULAError'))), 0);
      return;
    }
    onSignOutFailed?.();
    showErrorToast(outcome.payload);
  };

  return (
    <QelvoModal
      testID={ConsentModalTestID.Modal}
      isVisible={isVisible}
      popupName={PopupNames.UserConsentModal}
      header={{ title: i18n.t('consentModal.title') }}
      closeOnBackdropPress={false}
    >
      <ConsentContent
        openDocument={openDocument}
        handleAgreeConsents={() => void handleAgreeConsents()}
        handleClose={() => void handleClose()}
        isAgreeLoading={isLoading}
      />
      <DocumentModal
        documentType={documentType}
        isVisible={isDocumentVisible}
        onClose={() => setIsDocumentVisible(false)}
      />
    </QelvoModal>
  );
};
