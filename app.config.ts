import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native identifiers are settings so that staging and production builds can differ.
const IOS_BUNDLE_ID = process.env.APP_IOS_BUNDLE_ID ?? 'com.qelvo.mobile';
const ANDROID_PACKAGE = process.env.APP_ANDROID_PACKAGE ?? 'com.qelvo.mobile';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Qelvo',
  slug: 'qelvo',
  scheme: 'qelvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    supportsTablet: false,
  },
  android: {
    package: ANDROID_PACKAGE,
  },
  plugins: ['@sentry/react-native/expo'],
});
