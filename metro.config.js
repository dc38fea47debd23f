// Metro: the Expo defaults with requires evaluated when first used, and for the browser preview
// only, a stand-in for each native SDK that cannot run in a browser (fakes/web/README.md).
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
  'expo-application': standIn('expoApplication'),
  'react-native-share': standIn('reactNativeShare'),
  'lottie-react-native': standIn('lottie', 'tsx'),
  'react-native-color-matrix-image-filters': standIn('colorMatrixImageFilters', 'tsx'),
  'react-native-image-crop-picker': standIn('imageCropPicker'),
  'react-native-pager-view': standIn('pagerView', 'tsx'),
};

// Sentry's browser session replay: the phones record replays natively, and the SDK's own Metro
// option (includeWebReplay) drops these packages from Android and iOS bundles the same way.
const BROWSER_ONLY_ON_PHONES = ['@sentry-internal/replay', '@sentry-internal/replay-canvas'];

// Sentry's instrumentation of server-side AI and MCP clients: only the core package's index
// re-exports it, and no part of the React Native SDK calls it.
const SENTRY_SERVER_AI =
  /^\.\/(integrations\/mcp-server|tracing\/(openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai))\//;
const isSentryServerAi = (context, moduleName) =>
  SENTRY_SERVER_AI.test(moduleName) &&
  /[\\/]@sentry[\\/]core[\\/]build[\\/](esm|cjs)[\\/]index\.js$/.test(context.originModulePath);

// Packages whose import and require builds differ: one copy (the import build) for every importer,
// or a CommonJS importer (the yup resolver's build, parts of Sentry) brings a second copy.
const ONE_COPY = new Set(['react-hook-form', '@hookform/resolvers']);
const isOneCopy = (name) =>
  ONE_COPY.has(name) || name.startsWith('@sentry/') || name.startsWith('@sentry-internal/');

// Paper's and the markdown renderer's icon package brings a second copy of the Material Design
// font; their icons are drawn with the app's own family of the same glyphs instead (src/ui/icons/,
// jest.config.js too).
const MATERIAL_DESIGN_ICONS = '@react-native-vector-icons/material-design-icons';
const MATERIAL_DESIGN_ICONS_STAND_IN = path.join(
  __dirname,
  'src',
  'ui',
  'icons',
  'materialDesignIcons.ts',
);

// The icon families the app imports (`@expo/vector-icons/<Family>`), each hidden from screen
// readers: `src/ui/icons/<Family>.ts` wraps the package's own build (jest.config.js too).
const ICON_FAMILY = /^@expo\/vector-icons\/(\w+)$/;
const iconFamilyFile = (moduleName) => {
  const family = ICON_FAMILY.exec(moduleName)?.[1];
  return family && path.join(__dirname, 'src', 'ui', 'icons', `${family}.ts`);
};

const defaultResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolveRequest ?? context.resolveRequest;
  if (platform === 'web' && Object.hasOwn(WEB_STAND_INS, moduleName)) {
    return { type: 'sourceFile', filePath: WEB_STAND_INS[moduleName] };
  }
  if (platform !== 'web' && BROWSER_ONLY_ON_PHONES.includes(moduleName)) {
    return { type: 'empty' };
  }
  if (isSentryServerAi(context, moduleName)) {
    return { type: 'empty' };
  }
  // The markdown renderer's highlighted code block; the app draws code blocks as plain text.
  if (
    moduleName === 'prism-react-renderer' &&
    context.originModulePath.includes('react-native-markdown-display')
  ) {
    return { type: 'empty' };
  }
  if (moduleName === MATERIAL_DESIGN_ICONS) {
    return { type: 'sourceFile', filePath: MATERIAL_DESIGN_ICONS_STAND_IN };
  }
  const iconFamily = iconFamilyFile(moduleName);
  if (iconFamily) {
    return { type: 'sourceFile', filePath: iconFamily };
  }
  if (isOneCopy(moduleName)) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// Start-up evaluates only what the first screen needs: a module runs when first used, on every
// platform. An import kept for its effect alone still runs at load (App.tsx starts the store's
// restore that way, before the navigation container reads the opening link).
const defaultGetTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const transformOptions =
    (await defaultGetTransformOptions?.(entryPoints, options, ...rest)) ?? {};
  return {
    ...transformOptions,
    transform: { ...transformOptions.transform, inlineRequires: true },
  };
};

module.exports = config;
