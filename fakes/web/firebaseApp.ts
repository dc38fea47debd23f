// Web stand-in of @react-native-firebase/app: one default app that talks to nothing.
import type * as Sdk from '@react-native-firebase/app';

import { STAND_IN_MARKER } from './preview';

/**
 * getApp, getApps, initializeApp and the default export all hand out this one object, so comparing
 * apps by identity works.
 */
const app = {
  name: '[DEFAULT]',
  options: { appId: 'preview', projectId: 'preview' },
  automaticDataCollectionEnabled: false,
  delete: async () => undefined,
  utils: () => ({}),
} as unknown as Sdk.ReactNativeFirebase.FirebaseApp;

export const getApp: typeof Sdk.getApp = () => app;
export const getApps: typeof Sdk.getApps = () => [app];
/**
 * The options and name passed in are ignored, and no second app is created.
 */
export const initializeApp: typeof Sdk.initializeApp = async () => app;
/**
 * The app is still returned by getApp and getApps afterwards.
 */
export const deleteApp: typeof Sdk.deleteApp = async () => undefined;
export const setLogLevel: typeof Sdk.setLogLevel = () => undefined;
export const onLog: typeof Sdk.onLog = () => undefined;
export const registerVersion: typeof Sdk.registerVersion = () => undefined;
export const SDK_VERSION = STAND_IN_MARKER;

export default { app: () => app, apps: [app] };
