import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Linking } from 'react-native';

import { ScreenNames } from '@/constants';
import { Config } from '@/constants/config';
import {
  AnalyticsActionItemID,
  sendButtonPress,
  sendOrgBillingInfoItemPressEvent,
  sendOrgBudgetItemPressEvent,
  sendOrgContactSupportItemPressEvent,
  sendOrgFaqItemPressEvent,
  sendOrgMembersItemPressEvent,
  sendOrgOrdersAndDeliverablesItemPressEvent,
  sendOrgTosItemPressEvent,
  sendOrgTransactionLogsItemPressEvent,
} from '@/events';
import type { MenuSection } from '@/features/profile';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectFeatures, selectIsProSubscription } from '@/store/slices/auth';

import type { OrganizationStackNavigation } from '../../OrganizationStack/OrganizationStack.types';

const openSupportMail = () => {
  // The hub does not report a device that cannot open the mail.
  Linking.openURL(`mailto:${Config.ENTERPRISE_SUPPORT_EMAIL}`).catch(() => undefined);
};

/** The hub's two sections: the organisation's own screens, then help. */
export const useOrganizationSections = (organizationId: string): MenuSection[] => {
  const navigation = useNavigation<OrganizationStackNavigation>();
  const isPro = useAppSelector(selectIsProSubscription);
  const { mobileEnableAdvancedDelivery } = useAppSelector(selectFeatures);

  // Navigation comes first, so the event is sent from the screen that was opened.
  const openRoute =
    (route: string, params: object | undefined, sendEvent: () => void) => (): void => {
      navigation.navigate(route, params);
      sendEvent();
    };
  const withOrganization = { organizationId };

  return [
    [
      {
        title: i18n.t('organizationScreen.billingInfoItemTitle'),
        Icon: Ionicons,
        iconName: 'cash-outline',
        isVisible: true,
        onPress: openRoute(
          ScreenNames.OrganizationBillingInfoScreen,
          withOrganization,
          sendOrgBillingInfoItemPressEvent,
        ),
      },
      {
        title: i18n.t('organizationScreen.managePaymentsItemTitle'),
        Icon: Ionicons,
        iconName: 'card-outline',
        isVisible: true,
        onPress: openRoute(
          ScreenNames.ManageOrganizationPaymentsScreen,
          withOrganization,
          sendOrgBudgetItemPressEvent,
        ),
      },
      {
        title: i18n.t('organizationScreen.membersItemTitle'),
        Icon: Ionicons,
        iconName: 'people-outline',
        isVisible: true,
        onPress: openRoute(
          ScreenNames.OrganizationMembersScreen,
          withOrganization,
          sendOrgMembersItemPressEvent,
        ),
      },
      {
        title: i18n.t('organizationScreen.ordersItemTitle'),
        Icon: Ionicons,
        iconName: 'images-outline',
        isVisible: true,
        onPress: openRoute(
          ScreenNames.OrganizationOrdersScreen,
          withOrganization,
          sendOrgOrdersAndDeliverablesItemPressEvent,
        ),
      },
      {
        title: i18n.t('deliverySettings.title'),
        Icon: Ionicons,
        iconName: 'cloud-upload-outline',
        isVisible: isPro && mobileEnableAdvancedDelivery === true,
        // The profile stack holds the delivery settings; this row reports under its own
        // identifier, apart from the orders row above it.
        onPress: openRoute(ScreenNames.DeliverySettings, undefined, () =>
          sendButtonPress(ScreenNames.DeliverySettings, AnalyticsActionItemID.OrgDeliverySettings),
        ),
      },
      {
        title: i18n.t('organizationScreen.transactionLogsItemTitle'),
        Icon: Ionicons,
        iconName: 'file-tray-full-outline',
        isVisible: true,
        onPress: openRoute(
          ScreenNames.OrganizationTransactionLogs,
          withOrganization,
          sendOrgTransactionLogsItemPressEvent,
        ),
      },
    ],
    [
      {
        title: i18n.t('organizationScreen.faqItemTitle'),
        Icon: Ionicons,
        iconName: 'reader-outline',
        isVisible: true,
        onPress: openRoute(ScreenNames.FAQ, undefined, sendOrgFaqItemPressEvent),
      },
      {
        title: i18n.t('organizationScreen.tosItemTitle'),
        Icon: Ionicons,
        iconName: 'shield-checkmark-outline',
        isVisible: true,
        onPress: openRoute(ScreenNames.TermsOfService, undefined, sendOrgTosItemPressEvent),
      },
      {
        title: i18n.t('organizationScreen.contactSupport'),
        Icon: Ionicons,
        iconName: 'mail-outline',
        isVisible: true,
        onPress: () => {
          sendOrgContactSupportItemPressEvent();
          openSupportMail();
        },
      },
    ],
  ];
};
