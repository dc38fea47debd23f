import { type ReactNode, useEffect, useRef } from 'react';

import { ConsentModal } from '../ConsentModal';
import { useConsentModalState } from './hooks/useConsentModalState';

export interface EULAWrapperProps {
  children?: ReactNode;
}

// Around the signed-in stack: asks the server once per mount whether the terms were accepted.
export const EULAWrapper = ({ children }: EULAWrapperProps) => {
  const { checkShouldShowConsentModal, isConsentModalVisible, showConsentModal, hideConsentModal } =
    useConsentModalState();
  const hasChecked = useRef(false);

  useEffect(() => {
    if (hasChecked.current) {
      return;
    }
    hasChecked.current = true;
    void checkShouldShowConsentModal().then((shouldShow) => {
      if (shouldShow) {
        showConsentModal();
      }
    });
  }, [checkShouldShowConsentModal, showConsentModal]);

  return (
    <>
      {children}
      <ConsentModal
        isVisible={isConsentModalVisible}
        onClose={hideConsentModal}
        onSignOutFailed={showConsentModal}
      />
    </>
  );
};
