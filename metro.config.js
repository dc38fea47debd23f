// Metro: the Expo defaults, and for the browser preview only, a stand-in for each native SDK
// that cannot run in a browser (fakes/web/README.md). Android and iOS bundles resolve as usual.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const standIn = (file, ext = 'ts') => path.join(__dirname, 'fakes', 'web', `${file}.${ext}`);

// Module name (as the app or a library imports it) -> stand-in file.
const WEB_STAND_INS = {
  '@datadog/mobile-react-native': standIn('datadog'),
  '@datadog/mobile-react-navigation': standIn('datadogNavigation'),
  'expo-tracking-transparency': standIn('trackingTransparency'),
  'react-native-maps': standIn('maps', 'tsx'),
  '@react-native-firebase/app': standIn('firebaseApp'),
  '@react-native-firebase/auth': standIn('firebaseAuth'),
  '@react-native-firebase/analytics': standIn('firebaseAnalytics'),
  '@react-native-firebase/messaging': standIn('firebaseMessaging'),
  '@segment/analytics-react-native': standIn('segment'),
  '@segment/analytics-react-native-plugin-advertising-id': standIn('segmentAdvertisingId'),
  'react-native-adjust': standIn('adjust'),
  'react-native-fbsdk-next': standIn('fbsdk'),
  '@react-native-google-signin/google-signin': standIn('googleSignin'),
  '@invertase/react-native-apple-authentication': standIn('appleAuthentication'),
  'react-native-webview': standIn('webview', 'tsx'),
  'expo-secure-store': standIn('secureStore'),
  'react-native-share': standIn('reactNativeShare'),
  'lottie-react-native': standIn('lottie', 'tsx'),
  'react-native-color-matrix-image-filters': standIn('colorMatrixImageFilters', 'tsx'),
  'react-native-image-crop-picker': standIn('imageCropPicker'),
  'react-native-pager-view': standIn('pagerView', 'tsx'),
};

const defaultResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(WEB_STAND_INS, moduleName)) {
    return { type: 'sourceFile', filePath: WEB_STAND_INS[moduleName] };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
