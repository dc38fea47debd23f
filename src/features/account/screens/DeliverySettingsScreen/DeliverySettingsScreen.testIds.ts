/**
 * Names the elements of the delivery settings screen for tests, so that its components share one
 * spelling of each id. The "as const" keeps each value's literal type and makes the properties
 * read-only to the compiler. The option ids are prefixes: the option lists append an underscore
 * and the option's own id.
 */
export const DeliverySettingsScreenTestIDs = {
  Screen: 'DeliverySettingsScreen',
  Content: 'DeliverySettingsContent',
  InitialLoading: 'DeliverySettingsInitialLoading',
  BusyOverlay: 'DeliverySettingsBusyOverlay',
  // Followed by "_" and the platform's driver value.
  CloudOption: 'DeliverySettingsCloudOption',
  // Followed by "_" and the bucket type.
  BucketOption: 'DeliverySettingsBucketOption',
  BucketHeading: 'DeliverySettingsBucketHeading',
  PermissionsHeading: 'DeliverySettingsPermissionsHeading',
  TestButton: 'DeliverySettingsTestButton',
  TutorialButton: 'DeliverySettingsTutorialButton',
  SaveButton: 'DeliverySettingsSaveButton',
  SyncButton: 'DeliverySettingsSyncButton',
  DeactivateButton: 'DeliverySettingsDeactivateButton',
  ReactivateButton: 'DeliverySettingsReactivateButton',
  RemoveButton: 'DeliverySettingsRemoveButton',
  LastSync: 'DeliverySettingsLastSync',
  AlertModal: 'DeliverySettingsAlertModal',
  AlertTitle: 'DeliverySettingsAlertTitle',
  AlertConfirmButton: 'DeliverySettingsAlertConfirmButton',
  AlertCloseButton: 'DeliverySettingsAlertCloseButton',
  ViewOnly: 'DeliverySettingsViewOnly',
  ContactAdmin: 'DeliverySettingsContactAdmin',
} as const;

/**
 * Builds the id of one form field from its name, so "region" gives "DeliverySettingsField_region".
 */
export const deliveryFieldTestId = (name: string) => `DeliverySettingsField_${name}`;
