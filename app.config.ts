import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native identifiers are settings so that staging and production builds can differ.
const IOS_BUNDLE_ID = process.env.APP_IOS_BUNDLE_ID ?? 'com.qelvo.mobile';
const ANDROID_PACKAGE = process.env.APP_ANDROID_PACKAGE ?? 'com.qelvo.mobile';

// The Firebase project files are handed to each build (EAS file variables), never kept here.
const GOOGLE_SERVICES_JSON = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const GOOGLE_SERVICES_PLIST = process.env.GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist';

// Set by the browser preview's build (scripts/preview/build.mjs), which makes no native project:
// it needs neither Sentry's native set-up nor the Firebase files, so it asks for neither.
const WEB_PREVIEW = process.env.APP_WEB_PREVIEW === '1';

// Native builds always name the Firebase file, so that prebuild stops when it is missing.
const googleServicesFile = (projectRoot: string, file: string) =>
  WEB_PREVIEW && !existsSync(resolve(projectRoot, file)) ? {} : { googleServicesFile: file };

// The Google Maps keys of the native builds are build settings, never kept here.
const GOOGLE_MAPS_IOS_API_KEY = process.env.GOOGLE_MAPS_IOS_API_KEY;
const GOOGLE_MAPS_ANDROID_API_KEY = process.env.GOOGLE_MAPS_ANDROID_API_KEY;

// Where over-the-air updates come from; without it the native update client stays off.
const UPDATES_URL = process.env.EXPO_UPDATES_URL;

const SPLASH_BACKGROUND = '#000000';

// The store build of this version, raised with every build sent to the stores.
const BUILD_NUMBER = 1;

// Android draws a push's small icon from its alpha only, tinted with the theme's primary colour.
const NOTIFICATION_ICON = { icon: './assets/images/notification-icon.png', color: '#000000' };

// The fonts the app draws with, embedded in the native projects under the family names the code
// asks for (`Fonts`, and each icon family's `font` names), so the app loads none of them at
// start-up. Android registers each file under the family given here. iOS knows an embedded font
// by its own name only, so it embeds the files whose own name is the one asked for: the HK Grotesk
// files carry no name and most icon fonts another, and those are registered at run time.
const TEXT_FONTS = './assets/fonts';
const ICON_FONTS = './node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const EMBEDDED_FONTS: { family: string; file: string; ownName?: boolean }[] = [
  { family: 'HKGrotesk-Light', file: `${TEXT_FONTS}/HKGrotesk-Light.ttf` },
  { family: 'HKGrotesk-Regular', file: `${TEXT_FONTS}/HKGrotesk-Regular.ttf` },
  { family: 'HKGrotesk-Italic', file: `${TEXT_FONTS}/HKGrotesk-Italic.ttf` },
  { family: 'HKGrotesk-Medium', file: `${TEXT_FONTS}/HKGrotesk-Regular.ttf` },
  { family: 'HKGrotesk-SemiBold', file: `${TEXT_FONTS}/HKGrotesk-SemiBold.ttf` },
  { family: 'HKGrotesk-Bold', file: `${TEXT_FONTS}/HKGrotesk-Bold.ttf` },
  { family: 'HKGrotesk-ExtraBold', file: `${TEXT_FONTS}/HKGrotesk-Bold.ttf` },
  { family: 'RobotoMono-Regular', file: `${TEXT_FONTS}/RobotoMono-Regular.ttf`, ownName: true },
  { family: 'anticon', file: `${ICON_FONTS}/AntDesign.ttf` },
  { family: 'entypo', file: `${ICON_FONTS}/Entypo.ttf` },
  { family: 'feather', file: `${ICON_FONTS}/Feather.ttf` },
  { family: 'FontAwesome', file: `${ICON_FONTS}/FontAwesome.ttf`, ownName: true },
  { family: 'FontAwesome5Free-Brand', file: `${ICON_FONTS}/FontAwesome5_Brands.ttf` },
  { family: 'FontAwesome5Free-Light', file: `${ICON_FONTS}/FontAwesome5_Regular.ttf` },
  {
    family: 'FontAwesome5Free-Regular',
    file: `${ICON_FONTS}/FontAwesome5_Regular.ttf`,
    ownName: true,
  },
  { family: 'FontAwesome5Free-Solid', file: `${ICON_FONTS}/FontAwesome5_Solid.ttf`, ownName: true },
  { family: 'ionicons', file: `${ICON_FONTS}/Ionicons.ttf` },
  { family: 'material-community', file: `${ICON_FONTS}/MaterialCommunityIcons.ttf` },
  { family: 'material', file: `${ICON_FONTS}/MaterialIcons.ttf` },
  { family: 'octicons', file: `${ICON_FONTS}/Octicons.ttf` },
];

const FONT_PLUGIN: [string, unknown] = [
  'expo-font',
  {
    ios: { fonts: EMBEDDED_FONTS.filter((font) => font.ownName).map((font) => font.file) },
    // Registered as the runtime loader did: the one file, at the normal weight and style.
    android: {
      fonts: EMBEDDED_FONTS.map((font) => ({
        fontFamily: font.family,
        fontDefinitions: [{ path: font.file, weight: 400 }],
      })),
    },
  },
];

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Qelvo',
  slug: 'qelvo',
  scheme: 'qelvo',
  // Not below the default minimum store version of the features record.
  version: '1.0.4',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // An update runs only on a build of the same version.
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    ...(UPDATES_URL ? { url: UPDATES_URL } : { enabled: false }),
    // The app asks for updates itself, on each return to the foreground, never at launch.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
  },
  extra: {
    // Set when publishing an update that every user must install before going on.
    mandatoryUpdate: process.env.MANDATORY_UPDATE === 'true',
  },
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
    ...googleServicesFile(projectRoot, GOOGLE_SERVICES_PLIST),
    // Sign in with Apple.
    entitlements: { 'com.apple.developer.applesignin': ['Default'] },
  },
  android: {
    package: ANDROID_PACKAGE,
    versionCode: BUILD_NUMBER,
    ...googleServicesFile(projectRoot, GOOGLE_SERVICES_JSON),
  },
  plugins: [
    ...(WEB_PREVIEW ? [] : ['@sentry/react-native/expo']),
    // React Native Firebase needs static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The share sheet asks whether these apps are installed.
    [
      'react-native-share',
      {
        ios: ['linkedin', 'fb', 'twitter', 'whatsapp'],
        android: [
          'com.linkedin.android',
          'com.facebook.katana',
          'com.twitter.android',
          'com.whatsapp',
        ],
      },
    ],
    'expo-updates',
    [
      'expo-splash-screen',
      {
        image: './assets/images/ui/splash.png',
        backgroundColor: SPLASH_BACKGROUND,
        resizeMode: 'cover',
        imageWidth: 200,
      },
    ],
    // The map draws with Google on both platforms (terrain type, camera zoom level).
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: GOOGLE_MAPS_IOS_API_KEY,
        androidGoogleMapsApiKey: GOOGLE_MAPS_ANDROID_API_KEY,
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: NOTIFICATION_ICON.icon,
          notificationColor: NOTIFICATION_ICON.color,
        },
      },
    ],
    ['./plugins/withNotificationIcon', NOTIFICATION_ICON],
    FONT_PLUGIN,
  ],
});
