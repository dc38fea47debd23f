import { useMemo } from 'react';
import { ScrollView, Switch } from 'react-native';

import type { UserSettings } from '@/api/types/settings';
import {
  PermissionStatus,
  requestPushPermissions,
  showPushNotificationAlert,
} from '@/services/permissions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserSettings, updateUserSettings } from '@/store/slices/userSettings';
import { LabeledCheckbox } from '@/ui';

import {
  getPermissionsList,
  type Notifications,
  PermissionSectionType,
  type Permissions,
} from '../../notifications/notificationSettings';
import { usePermissionStatuses } from '../../notifications/usePermissionStatuses';
import { usePushPermission } from '../../notifications/usePushPermission';
import { NotificationSection } from './components/NotificationSection';
import { PermissionRow } from './components/PermissionRow';
import { SWITCH_COLORS, styles } from './NotificationsScreen.styles';
import {
  notificationCheckboxTestId,
  NotificationsScreenTestIDs,
} from './NotificationsScreen.testIds';

/** The device permissions the app uses, and the user's notification settings. */
export const NotificationsScreen = () => {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectUserSettings);
  const sections = useMemo(() => getPermissionsList(settings), [settings]);
  const statuses = usePermissionStatuses();
  const isPushDenied = usePushPermission();
  const isPushOn = !isPushDenied && settings.pushNotificationsEnabled === true;

  const changeSettings = (changes: Partial<UserSettings>) => {
    // A failure puts the value back in the slice; nothing more to tell here.
    dispatch(updateUserSettings(changes)).catch(() => undefined);
  };

  const toggleSetting = (id: Notifications) => () => {
    changeSettings({ [id]: settings[id] !== true });
  };

  // Stores the position the user moved the switch to, once the permission allows it.
  const onPushSwitchChange = async (value: boolean) => {
    let status: PermissionStatus;
    try {
      status = await requestPushPermissions();
    } catch {
      return;
    }
    if (status === PermissionStatus.Granted) {
      changeSettings({ pushNotificationsEnabled: value });
    } else {
      showPushNotificationAlert();
    }
  };

  return (
    <ScrollView
      testID={NotificationsScreenTestIDs.NotificationOptions}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {sections.map((section) => {
        const isPushSection = section.type === PermissionSectionType.PushNotifications;
        const showRows = !isPushSection || isPushOn;
        return (
          <NotificationSection
            key={section.type}
            title={section.title}
            description={showRows ? section.description : undefined}
            headerRight={
              isPushSection ? (
                <Switch
                  testID={NotificationsScreenTestIDs.GeneralPushNotificationSetting}
                  accessibilityLabel={section.title}
                  value={isPushOn}
                  onValueChange={(value) => void onPushSwitchChange(value)}
                  trackColor={SWITCH_COLORS.track}
                />
              ) : null
            }
          >
            {showRows
              ? section.data.map((option) =>
                  section.type === PermissionSectionType.General ? (
                    <PermissionRow
                      key={option.id}
                      title={option.title}
                      isGranted={statuses[option.id as Permissions]}
                    />
                  ) : (
                    <LabeledCheckbox
                      key={option.id}
                      testID={notificationCheckboxTestId(option.id)}
                      label={option.title}
                      checked={option.isEnabled === true}
                      setChecked={toggleSetting(option.id as Notifications)}
                      style={styles.checkbox}
                    />
                  ),
                )
              : null}
          </NotificationSection>
        );
      })}
    </ScrollView>
  );
};
