import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { OnboardingScreens, OrganizationStatus, ScreenNames, Stacks } from '@/constants';
import { Config } from '@/constants/config';
import {
  sendApiKeyManagementPressEvent,
  sendMyOrganizationPressEvent,
  sendSaveAOIEvent,
} from '@/events/senders/profile';
import i18n from '@/i18n';
import { useGetUserProfileOrganizationData } from '@/queries/profile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectFeatures,
  selectIsAuthenticated,
  selectIsOrganizationAdmin,
  selectIsPartOfOrganization,
  selectIsProSubscription,
  selectUser,
  setOnboardingStatus,
} from '@/store/slices/auth';

import type { MenuSection } from '../components/Menu';
import { OrganizationStatusBadge } from '../components/OrganizationStatusBadge';
import { WarningCounterBadge } from '../components/WarningCounterBadge';
import { AnalyticsDrawing } from '../drawings/AnalyticsDrawing';
import type { ProfileStackNavigation } from '../ProfileStack';
import { getMissingNamesCount } from '../utils/getMissingNamesCount';
import { useManagePaymentSection } from './useManagePaymentSection';

const FAVORITES_TAG = 'favorites';

// Our own support page, from the build settings; not reported when the phone cannot open it.
const openSupport = () => {
  Linking.openURL(Config.SUPPORT_URL).catch(() => undefined);
};

/** The profile menu's four sections, following the store on every render. */
export const useProfileSections = (openInactiveOrgModal: () => void): MenuSection[] => {
  // Read afresh at each focus: the rows and badges follow the organisation's status and role.
  const { data: organization } = useGetUserProfileOrganizationData();
  const navigation = useNavigation<ProfileStackNavigation>();
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const user = useAppSelector(selectUser);
  const isAdmin = useAppSelector(selectIsOrganizationAdmin);
  const isPartOfOrganization = useAppSelector(selectIsPartOfOrganization);
  const isPro = useAppSelector(selectIsProSubscription);
  const features = useAppSelector(selectFeatures);
  const managePaymentSection = useManagePaymentSection(isAuthenticated);

  const missingNamesCount = useMemo(
    () => (isAuthenticated ? getMissingNamesCount(user?.firstName, user?.lastName) : 0),
    [isAuthenticated, user?.firstName, user?.lastName],
  );
  const organizationStatus = organization?.status;
  const organizationBadge = useMemo(
    () =>
      organizationStatus !== OrganizationStatus.ACTIVE ? <OrganizationStatusBadge /> : undefined,
    [organizationStatus],
  );

  const onMyOrganizationPress = () => {
    sendMyOrganizationPressEvent();
    if (organizationStatus === OrganizationStatus.ACTIVE) {
      navigation.navigate(Stacks.Organization);
    } else {
      openInactiveOrgModal();
    }
  };

  return [
    [
      {
        title: i18n.t('profile.myAccountItemTitle'),
        Icon: Ionicons,
        iconName: 'person-outline',
        isVisible: isAuthenticated,
        badge:
          missingNamesCount !== 0 ? <WarningCounterBadge count={missingNamesCount} /> : undefined,
        onPress: () => navigation.navigate(ScreenNames.MyAccount),
      },
      {
        title: i18n.t('profile.ordersItemTitle'),
        Icon: Ionicons,
        iconName: 'images-outline',
        isVisible: isAuthenticated,
        onPress: () => navigation.navigate(Stacks.Orders),
      },
      {
        title: i18n.t('profile.myOrganizationItemTitle'),
        Icon: Ionicons,
        iconName: 'business-outline',
        isVisible: isAuthenticated && isAdmin && features.mobileEnableOrganizations,
        badge: organizationBadge,
        onPress: onMyOrganizationPress,
      },
      managePaymentSection,
      {
        title: i18n.t('profile.apiKeyManagementTitle'),
        Icon: Ionicons,
        iconName: 'key-outline',
        isVisible: isAuthenticated && isPro,
        onPress: () => {
          sendApiKeyManagementPressEvent();
          navigation.navigate(ScreenNames.ApiKeyManagement);
        },
      },
      {
        title: i18n.t('profile.notificationsItemTitle'),
        Icon: Ionicons,
        iconName: 'notifications-outline',
        isVisible: isAuthenticated,
        onPress: () => navigation.navigate(ScreenNames.Notifications),
      },
      {
        title: i18n.t('profile.onboarding'),
        Icon: Ionicons,
        iconName: 'rocket-outline',
        isVisible: isAuthenticated,
        onPress: () =>
          dispatch(
            setOnboardingStatus({ status: false, screen: OnboardingScreens.AnalyticsHighlights }),
          ),
      },
    ],
    [
      {
        title: i18n.t('profile.savedAoiItemTitle'),
        Icon: MaterialCommunityIcons,
        iconName: 'content-save-outline',
        isVisible: isAuthenticated,
        onPress: () => {
          sendSaveAOIEvent();
          navigation.navigate(ScreenNames.SavedAOIList);
        },
      },
      {
        title: i18n.t('deliverySettings.title'),
        Icon: Ionicons,
        iconName: 'cloud-upload-outline',
        isVisible:
          features.mobileEnableAdvancedDelivery &&
          isAuthenticated &&
          isPro &&
          !isPartOfOrganization,
        onPress: () => navigation.navigate(ScreenNames.DeliverySettings),
      },
      features.mobileInsightsPlatform && {
        title: i18n.t('profile.myInsights'),
        SvgIcon: AnalyticsDrawing,
        isVisible: true,
        onPress: () =>
          navigation.navigate(Stacks.Insights, {
            screen: ScreenNames.InsightsDashboard,
            params: { tag: FAVORITES_TAG },
          }),
      },
    ],
    [
      {
        title: i18n.t('profile.contactUsItemTitle'),
        Icon: Ionicons,
        iconName: 'call-outline',
        isVisible: true,
        onPress: openSupport,
      },
      {
        title: i18n.t('profile.faqItemTitle'),
        Icon: MaterialIcons,
        iconName: 'help-outline',
        isVisible: true,
        onPress: () => navigation.navigate(ScreenNames.FAQ),
      },
    ],
    [
      {
        title: i18n.t('profile.privacyItemTitle'),
        Icon: Feather,
        iconName: 'shield',
        isVisible: true,
        onPress: () => navigation.navigate(ScreenNames.PrivacyPolicy),
      },
      {
        title: i18n.t('profile.tosItemTitle'),
        Icon: Ionicons,
        iconName: 'shield-checkmark-outline',
        isVisible: true,
        onPress: () => navigation.navigate(ScreenNames.TermsOfService),
      },
      {
        title: i18n.t('profile.eulaItemTitle'),
        Icon: Ionicons,
        iconName: 'reader-outline',
        isVisible: true,
        onPress: () => navigation.navigate(ScreenNames.EULA),
      },
    ],
  ];
};
