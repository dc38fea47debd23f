import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import i18n from '@/i18n';
import { useGetUserProfileOrganizationData } from '@/queries/profile';
import { AuthenticationService } from '@/services/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser, useLogout } from '@/store/slices/auth';
import { fetchUserSettings, selectUserSettings } from '@/store/slices/userSettings';
import {
  LinkButton,
  LoadErrorView,
  LoadingSpinner,
  LoadingView,
  SafeAreaView,
  useToldQueryError,
} from '@/ui';

import { InactiveOrgModal } from '../../components/InactiveOrgModal';
import { Menu } from '../../components/Menu';
import { UserInfo } from '../../components/UserInfo';
import { useProfileSections } from '../../hooks/useProfileSections';
import { BuildInfo } from './components/BuildInfo';
import { GuestMessage } from './components/GuestMessage';
import { MediaSheet } from './components/MediaSheet';
import { useMediaFiles } from './hooks/useMediaFiles';
import { styles } from './ProfileScreen.styles';
import { ProfileScreenTestIDs } from './ProfileScreen.testIds';

/** The "My Profile" tab's first screen. */
export const Profile = () => {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { avatarBase64 } = useAppSelector(selectUserSettings);
  const logoutUser = useLogout();
  const [isInactiveOrgModalVisible, setIsInactiveOrgModalVisible] = useState(false);
  const sections = useProfileSections(useCallback(() => setIsInactiveOrgModalVisible(true), []));
  // The menu reads the profile at each focus; the screen shows how that read is going.
  const profile = useGetUserProfileOrganizationData(false);
  // Each failed read is told; the rows of an earlier answer stay while it is read again.
  useToldQueryError(profile);
  const {
    handleUserAvatarChange,
    isMediaSheetVisible,
    showMediaSheet,
    hideMediaSheet,
    isCropLoading,
  } = useMediaFiles();

  const hasUser = user !== null;
  const emailVerified = user?.emailVerified;
  // A mail verified elsewhere shows once the identity is read again.
  useFocusEffect(
    useCallback(() => {
      if (hasUser && emailVerified === false) {
        AuthenticationService.reloadUser().catch(() => undefined);
      }
    }, [hasUser, emailVerified]),
  );

  useEffect(() => {
    if (user) {
      void dispatch(fetchUserSettings());
    }
  }, [dispatch, user]);

  const { isError, isRead, isFetching } = profile;
  const profileState = !hasUser || isRead ? null : isError && !isFetching ? 'failed' : 'loading';

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={ProfileScreenTestIDs.ProfileScreen}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        {user ? (
          <UserInfo currentUser={user} profileImage={avatarBase64} onPress={showMediaSheet} />
        ) : (
          <GuestMessage />
        )}
        {profileState === 'loading' ? (
          <LoadingSpinner testID={ProfileScreenTestIDs.ProfileLoading} />
        ) : profileState === 'failed' ? (
          <LoadErrorView
            error={profile.error}
            onRetry={profile.refetch}
            style={styles.profileFailed}
          />
        ) : null}
        <Menu sections={sections} />
        {user && (
          <LinkButton
            testID={ProfileScreenTestIDs.LogoutButton}
            title={i18n.t('profile.logout')}
            style={styles.logout}
            titleStyle={styles.logoutTitle}
            onPress={logoutUser}
          />
        )}
        <BuildInfo />
      </ScrollView>
      <MediaSheet
        isVisible={isMediaSheetVisible}
        onClose={hideMediaSheet}
        onSelectPhoto={() => void handleUserAvatarChange()}
      />
      <InactiveOrgModal
        isVisible={isInactiveOrgModalVisible}
        onClose={() => setIsInactiveOrgModalVisible(false)}
      />
      <LoadingView isVisible={isCropLoading} testID={ProfileScreenTestIDs.CropLoading} />
    </SafeAreaView>
  );
};
