// Web stand-in of expo-secure-store, whose own web module throws on every call: the values live
// in sessionStorage (gone with the tab), under a prefix of their own.
import type * as Sdk from 'expo-secure-store';

import { createSecureStoreCore } from '../core/secureStore';

const PREFIX = 'preview.secure.';

const core = createSecureStoreCore({
  get: (key) => sessionStorage.getItem(PREFIX + key),
  set: (key, value) => sessionStorage.setItem(PREFIX + key, value),
  delete: (key) => sessionStorage.removeItem(PREFIX + key),
});

export const setItemAsync: typeof Sdk.setItemAsync = core.setItemAsync;
export const getItemAsync: typeof Sdk.getItemAsync = core.getItemAsync;
export const deleteItemAsync: typeof Sdk.deleteItemAsync = core.deleteItemAsync;
export const setItem: typeof Sdk.setItem = core.setItem;
export const getItem: typeof Sdk.getItem = core.getItem;
export const isAvailableAsync: typeof Sdk.isAvailableAsync = core.isAvailableAsync;
export const canUseBiometricAuthentication: typeof Sdk.canUseBiometricAuthentication =
  core.canUseBiometricAuthentication;

export const AFTER_FIRST_UNLOCK: typeof Sdk.AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: typeof Sdk.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS: typeof Sdk.ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: typeof Sdk.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY: typeof Sdk.ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED: typeof Sdk.WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY: typeof Sdk.WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;
