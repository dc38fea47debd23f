import { type SignUpModalState, SignUpModalStates } from '../../SignUpScreen.types';
import { TermsOfServiceModal } from '../TermsOfServiceModal';
import { VerificationEmailSentModal } from '../VerificationEmailSentModal';

export interface ModalsContainerProps {
  state: SignUpModalState;
  email?: string;
  onOpenTermsOfService: () => void;
  onTermsOfServiceModalClose: () => void;
  onVerificationEmailResend: () => void;
  onVerificationEmailModalClose: () => void;
  onVerificationEmailModalHide: () => void;
}

export const ModalsContainer = ({
  state,
  email,
  onOpenTermsOfService,
  onTermsOfServiceModalClose,
  onVerificationEmailResend,
  onVerificationEmailModalClose,
  onVerificationEmailModalHide,
}: ModalsContainerProps) => (
  <>
    <TermsOfServiceModal
      isVisible={state === SignUpModalStates.Terms}
      onOpenTermsOfService={onOpenTermsOfService}
      onClose={onTermsOfServiceModalClose}
    />
    <VerificationEmailSentModal
      isVisible={state === SignUpModalStates.VerificationEmail}
      email={email}
      onClose={onVerificationEmailModalClose}
      onResend={onVerificationEmailResend}
      onModalHide={onVerificationEmailModalHide}
    />
  </>
);
