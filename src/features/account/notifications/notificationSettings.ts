/*
 * Describes the rows of the notifications screen as plain data. getPermissionsList takes the user
 * settings and returns sections whose rows carry either a device permission or a setting key as
 * their id. Setting rows get their on or off value from the settings passed in; permission rows
 * carry none, since that state lives on the device. Titles are translated during the call, so a
 * list built earlier keeps its old texts and values until it is built again.
 */
import type { UserSettings } from '@/api/types/settings';
import i18n from '@/i18n';
import { isPlatformIOS } from '@/utils/platform';

/** The user settings that the notifications screen shows and flips. */
export const Notifications = {
  MarketingAccepted: 'marketingAccepted',
  EmailUnsuccessfulTasking: 'emailUnsuccessfulTaskingEnabled',
  EmailSuccessfulTasking: 'emailSuccessfulTaskingEnabled',
  EmailArchiveImageReady: 'emailArchiveImageReadyEnabled',
  PushUnsuccessfulTasking: 'pushUnsuccessfulTaskingEnabled',
  PushSuccessfulTasking: 'pushSuccessfulTaskingEnabled',
  PushArchiveImageReady: 'pushArchiveImageReadyEnabled',
  PushNotifications: 'pushNotificationsEnabled',
} as const;

/**
 * The union of the setting keys themselves, which is what lets an id index UserSettings directly.
 */
export type Notifications = (typeof Notifications)[keyof typeof Notifications];

/** The device permissions shown. */
export const Permissions = {
  Location: 'location',
  Tracking: 'tracking',
} as const;

/**
 * Shares the name of the constant above, so one import serves as both value and type.
 */
export type Permissions = (typeof Permissions)[keyof typeof Permissions];

export const PermissionSectionType = {
  General: 'general',
  EmailNotifications: 'emailNotifications',
  PushNotifications: 'pushNotifications',
  MarketingNotifications: 'marketingNotifications',
} as const;

/**
 * Tells sections apart without relying on their translated titles.
 */
export type PermissionSectionType =
  (typeof PermissionSectionType)[keyof typeof PermissionSectionType];

export interface PermissionOption {
  /**
   * The two groups of ids have no value in common, so the id alone tells a permission row from a
   * setting row.
   */
  id: Permissions | Notifications;
  title: string;
  // Notification rows only: the setting's value when the list was built.
  isEnabled?: boolean;
}

export interface PermissionSection {
  type: PermissionSectionType;
  title: string;
  /**
   * Set for the push and email sections only.
   */
  description?: string;
  data: PermissionOption[];
}

/**
 * Only an explicit true counts as on, so a setting that is null or absent shows as off.
 */
const setting = (settings: UserSettings, id: Notifications, title: string): PermissionOption => ({
  id,
  title,
  isEnabled: settings[id] === true,
});

/** The sections of the notifications screen, in display order. */
export const getPermissionsList = (settings: UserSettings): PermissionSection[] => [
  {
    type: PermissionSectionType.General,
    title: i18n.t('permissions.title'),
    data: [
      { id: Permissions.Location, title: i18n.t('permissions.location') },
      ...(isPlatformIOS()
        ? [{ id: Permissions.Tracking, title: i18n.t('permissions.tracking') }]
        : []),
    ],
  },
  {
    type: PermissionSectionType.PushNotifications,
    title: i18n.t('notifications.pushNotifications'),
    description: i18n.t('notifications.sendPushNotifications'),
    data: [
      setting(
        settings,
        Notifications.PushUnsuccessfulTasking,
        i18n.t('notifications.pushImageCaptureUnsuccessful'),
      ),
      setting(
        settings,
        Notifications.PushSuccessfulTasking,
        i18n.t('notifications.pushImageCaptureSuccessful'),
      ),
      setting(
        settings,
        Notifications.PushArchiveImageReady,
        i18n.t('notifications.pushArchiveImageIsReady'),
      ),
    ],
  },
  {
    type: PermissionSectionType.EmailNotifications,
    title: i18n.t('notifications.emailNotifications'),
    description: i18n.t('notifications.sendEmailNotifications'),
    data: [
      setting(
        settings,
        Notifications.EmailUnsuccessfulTasking,
        i18n.t('notifications.taskingUnsuccessful'),
      ),
      setting(
        settings,
        Notifications.EmailSuccessfulTasking,
        i18n.t('notifications.taskingSuccessful'),
      ),
      setting(
        settings,
        Notifications.EmailArchiveImageReady,
        i18n.t('notifications.archiveImageReady'),
      ),
    ],
  },
  {
    type: PermissionSectionType.MarketingNotifications,
    title: i18n.t('notifications.marketingAndPromotions'),
    data: [
      setting(settings, Notifications.MarketingAccepted, i18n.t('notifications.marketingAccepted')),
    ],
  },
];
