// Keys of the small flags kept in device storage; each holds true once set.
export const IS_APP_RATED = 'IS_APP_RATED';
export const IS_IMAGE_SAMPLES_VISITED = 'IS_IMAGE_SAMPLES_VISITED';

export const StorageKeys = {
  IS_APP_RATED,
  IS_IMAGE_SAMPLES_VISITED,
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
