import { PopupNames } from '@/constants';
import { TermsOfService, UserLicenceAgreement } from '@/features/legal';
import { QelvoModal } from '@/ui/components/QelvoModal';

import { ConsentModalTestID } from '../../ConsentModal.testIds';
import { ConsentDocumentType } from '../../types';
import { styles } from './DocumentModal.styles';

export interface DocumentModalProps {
  documentType: ConsentDocumentType;
  isVisible: boolean;
  onClose: () => void;
}

const DocumentPage = ({ documentType }: Pick<DocumentModalProps, 'documentType'>) => {
  switch (documentType) {
    case ConsentDocumentType.TermsOfService:
      return <TermsOfService />;
    case ConsentDocumentType.Eula:
      return <UserLicenceAgreement />;
    default:
      return null;
  }
};

export const DocumentModal = ({ documentType, isVisible, onClose }: DocumentModalProps) => (
  <QelvoModal
    testID={ConsentModalTestID.DocumentModal}
    isVisible={isVisible}
    onClose={onClose}
    isFullscreen
    popupName={PopupNames.AgreeConsentDocumentModal}
    closeButtonStyle={styles.closeButton}
  >
    <DocumentPage documentType={documentType} />
  </QelvoModal>
);
