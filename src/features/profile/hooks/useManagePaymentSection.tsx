import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenNames, SOMETHING_WENT_WRONG } from '@/constants';
import { sendManagePaymentEvent } from '@/events/senders/profile';
import i18n from '@/i18n';
import { useManagePaymentLink } from '@/queries/managePaymentLink';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/slices/auth';
import { useErrorToast } from '@/ui';
import { getErrorMessage } from '@/utils/errors';

import type { MenuSectionItem } from '../components/Menu';
import type { ProfileStackNavigation } from '../ProfileStack';
import { isPortalLink } from '../utils/portalPages';

/** The "Manage Payment" row: shown while a portal link is known, opening a fresh one. */
export const useManagePaymentSection = (isAuthenticated: boolean): MenuSectionItem => {
  const navigation = useNavigation<ProfileStackNavigation>();
  const email = useAppSelector(selectUser)?.email;
  const focused = useIsFocused();
  const { data, refetch } = useManagePaymentLink({ isAuthenticated, email, focused });
  const { showErrorToast } = useErrorToast();

  const handleNavManagePayment = useCallback(async () => {
    sendManagePaymentEvent();
    // A refetch never rejects: its failure is in the result.
    const result = await refetch();
    if (result.isError) {
      showErrorToast(result.error);
      logToDataDog({
        tag: LogTags.Error,
        level: LogLevels.Error,
        message: getErrorMessage(result.error),
        error: result.error,
      });
      return;
    }
    const link = result.data;
    // "" is no portal, and a page off the portal's origin is nothing our web view should open.
    if (!isPortalLink(link)) {
      showErrorToast(SOMETHING_WENT_WRONG);
      return;
    }
    navigation.navigate(ScreenNames.ManagePaymentWebView, { managePaymentLink: link });
  }, [navigation, refetch, showErrorToast]);

  return {
    title: i18n.t('profile.managePayment'),
    Icon: MaterialIcons,
    iconName: 'credit-card',
    isVisible: isAuthenticated && typeof data === 'string' && data !== '',
    onPress: () => void handleNavManagePayment(),
  };
};
