import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/store/hooks';
import { selectIsInPendingVerificationState } from '@/store/slices/auth';
import { fetchUserSettings } from '@/store/slices/userSettings';
import type { RootState } from '@/store/types';

export const useConsentModalState = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isConsentModalVisible, setIsConsentModalVisible] = useState(false);

  const showConsentModal = useCallback(() => setIsConsentModalVisible(true), []);
  const hideConsentModal = useCallback(() => setIsConsentModalVisible(false), []);

  // Only an explicit refusal on the server asks again; an unreadable answer lets the user in.
  const checkShouldShowConsentModal = useCallback(async (): Promise<boolean> => {
    // The e-mail verification dialogs come first; the terms are asked on a later start.
    if (selectIsInPendingVerificationState(store.getState())) {
      return false;
    }
    const outcome = await dispatch(fetchUserSettings());
    if (!fetchUserSettings.fulfilled.match(outcome)) {
      return false;
    }
    return outcome.payload.tosAccepted === false;
  }, [dispatch, store]);

  return { checkShouldShowConsentModal, isConsentModalVisible, showConsentModal, hideConsentModal };
};
