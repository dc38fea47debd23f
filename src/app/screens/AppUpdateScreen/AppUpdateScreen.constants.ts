// Keys of the "updateAppScreen" texts.
export const UpdateButtonStatuses = {
  Update: 'update',
  Updating: 'updating',
  Updated: 'updated',
  Retry: 'retry',
} as const;

export type UpdateButtonStatuses = (typeof UpdateButtonStatuses)[keyof typeof UpdateButtonStatuses];

export const Stores = {
  AppStore: 'appStore',
  PlayStore: 'playStore',
} as const;

export type Stores = (typeof Stores)[keyof typeof Stores];
