const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const noAnswerStatus = require('./scripts/eslint/noAnswerStatus');

// Layers, top to bottom (docs/ARCHITECTURE.md, "Where things go"). An import goes down, or
// sideways inside one layer; test files and test helpers may reach any layer. The navigation
// kit (helpers, back buttons) sits below the features and widgets that use it; the rest of
// src/navigation (container, stacks, tabs, links) sits above them.
// The pictures are at the bottom, so the store's tables and the UI kit both hold them.
const layers = [
  ['app'],
  ['navigation'],
  ['features'],
  ['widgets'],
  ['navigation/kit'],
  ['ui', 'store', 'events', 'queries'],
  ['api'],
  ['services'],
  ['i18n', 'constants', 'utils'],
  ['assets'],
];
const layerTestFiles = ['**/*.test.{ts,tsx}', '**/testing/**', 'src/test-utils/**'];
const kitDepth = layers.findIndex((layer) => layer.includes('navigation/kit'));
const layerZones = layers.flatMap((layer, depth) =>
  layer.flatMap((folder) =>
    layers
      .slice(0, depth)
      .flat()
      .map((above) => ({
        target: `./src/${folder}`,
        from: `./src/${above}`,
        except: above === 'navigation' && depth <= kitDepth ? ['./kit'] : [],
        message: `src/${folder} sits below src/${above}: move the shared code down instead.`,
      })),
  ),
);

// Features meet through their entries: another feature imports only src/features/<name>/index.ts.
const features = fs
  .readdirSync(`${__dirname}/src/features`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureEntryZones = features.map((feature) => ({
  target: features.filter((other) => other !== feature).map((other) => `./src/features/${other}`),
  from: `./src/features/${feature}`,
  except: ['./index.ts'],
  message: `Import src/features/${feature} through its entry, @/features/${feature}.`,
}));

// Inside the middle layer each pair imports one way: the queries read the store and draw through
// the UI kit; the store and the kit know nothing of each other (the kit may read the store's pure
// domain rules), the kit asks no server itself, and the analytics sit below all three. What the
// kit or the analytics need from above is handed in (props, context, start-up wiring).
const middleLayerZones = [
  { target: 'ui', from: 'store', except: ['./domain'], why: 'the UI kit draws what it is given' },
  { target: 'ui', from: 'queries', why: 'the UI kit asks no server: take a hook or data in' },
  { target: 'ui', from: 'api', why: 'the UI kit asks no server: take a hook or data in' },
  { target: 'store', from: 'ui', why: 'the store draws nothing: hand the notice in' },
  { target: 'store', from: 'queries', why: 'the queries read the store, not the other way' },
  { target: 'events', from: 'store', why: 'the analytics learn what they need from above' },
  { target: 'events', from: 'ui', why: 'the analytics learn what they need from above' },
  { target: 'events', from: 'queries', why: 'the analytics learn what they need from above' },
].map(({ target, from, except = [], why }) => ({
  target: `./src/${target}`,
  from: `./src/${from}`,
  except,
  message: `src/${target} does not import src/${from}: ${why}.`,
}));

// Each outside SDK is imported only by the module that owns it (docs/ARCHITECTURE.md, "SDK
// owners"). Test files, test helpers and the fakes may reach the library (or its mock) directly.
const sdkOwners = [
  { owner: ['src/services/auth/**'], sdks: ['@react-native-firebase/auth', 'expo-secure-store'] },
  { owner: ['src/services/push/**'], sdks: ['@react-native-firebase/messaging'] },
  {
    owner: ['src/events/**'],
    sdks: [
      '@react-native-firebase/analytics',
      '@segment/analytics-react-native',
      '@segment/analytics-react-native-plugin-advertising-id',
      '@segment/sovran-react-native',
    ],
  },
  { owner: ['src/services/logger/**'], sdks: ['@datadog/mobile-react-native'] },
  {
    owner: ['src/navigation/NavigationContainer/viewTracking.ts'],
    sdks: ['@datadog/mobile-react-navigation'],
  },
  { owner: ['src/services/sentry/**'], sdks: ['@sentry/react-native'] },
  { owner: ['src/services/adjust/**'], sdks: ['react-native-adjust'] },
  {
    owner: ['src/services/socialAuth/**'],
    sdks: [
      '@react-native-google-signin/google-signin',
      '@invertase/react-native-apple-authentication',
      'expo-crypto',
      'react-native-fbsdk-next',
    ],
  },
  {
    owner: ['src/widgets/sharing/**'],
    sdks: ['react-native-share', 'expo-clipboard', 'react-native-fbsdk-next'],
  },
  { owner: ['src/services/api/**'], sdks: ['axios'] },
  { owner: ['src/services/storage/**'], sdks: ['@react-native-async-storage/async-storage'] },
  {
    owner: ['src/services/files/**'],
    sdks: ['expo-file-system', 'expo-sharing', 'expo-document-picker'],
  },
  {
    owner: ['src/services/permissions/**'],
    sdks: [
      'expo-location',
      'expo-image-picker',
      'react-native-image-crop-picker',
      'expo-tracking-transparency',
    ],
  },
  { owner: ['src/services/appInfo/**'], sdks: ['expo-application', 'expo-constants'] },
  {
    owner: ['src/app/services/**'],
    sdks: ['expo-updates', 'expo-splash-screen', '@react-native-community/netinfo'],
  },
  { owner: ['src/widgets/rating/**'], sdks: ['expo-store-review'] },
  { owner: ['src/ui/fonts.ts'], sdks: ['expo-font'] },
];
const sdkTestFiles = ['**/*.test.{ts,tsx}', '**/testing/**', 'src/test-utils/**'];
// Every icon family resolves to src/ui/icons/<Family>.ts, which hides its glyphs from screen
// readers; the package's root hands out the families unwrapped.
const iconRootPath = {
  name: '@expo/vector-icons',
  message:
    "Import the family from '@expo/vector-icons/<Family>': the package's root skips src/ui/icons/, which hides its glyphs from screen readers.",
};
const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const ownersOf = (sdk) =>
  sdkOwners.filter(({ sdks }) => sdks.includes(sdk)).flatMap(({ owner }) => owner);
const allSdks = [...new Set(sdkOwners.flatMap(({ sdks }) => sdks))];
const sdkImportRule = (allowed = []) => [
  'error',
  {
    paths: [iconRootPath],
    patterns: allSdks
      .filter((sdk) => !allowed.includes(sdk))
      .map((sdk) => ({
        regex: `^${escapeRegex(sdk)}(/.*)?$`,
        message: `${sdk} is owned by ${ownersOf(sdk).join(' and ')}: go through it.`,
      })),
  },
];
const sdkOwnerBlocks = [
  {
    files: ['src/**/*.{ts,tsx,js}', 'index.ts'],
    ignores: sdkTestFiles,
    rules: { 'no-restricted-imports': sdkImportRule() },
  },
  ...sdkOwners.map(({ owner, sdks }) => ({
    files: owner,
    ignores: sdkTestFiles,
    rules: { 'no-restricted-imports': sdkImportRule(sdks) },
  })),
  {
    // Tests and fakes may reach an SDK, but draw the icons as the app does.
    files: [...sdkTestFiles, 'jest/**', 'fakes/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconRootPath] }] },
  },
];

// The SDKs that jest/fakes/ stands in for, each with its fake's file: the names its fakes hand to
// jest.mock, and the two that load their library's own Jest setup.
const fakesDir = `${__dirname}/jest/fakes`;
const fakedSdks = new Map([
  ['@react-native-google-signin/google-signin', 'jest/fakes/googleSignin.ts'],
  ['react-native-gesture-handler', 'jest/fakes/gestureHandler.ts'],
]);
for (const file of fs.readdirSync(fakesDir).filter((name) => /\.[jt]sx?$/.test(name))) {
  const text = fs.readFileSync(`${fakesDir}/${file}`, 'utf8');
  for (const [, sdk] of text.matchAll(/jest\.mock\(\s*['"]([^'"]+)['"]/g)) {
    fakedSdks.set(sdk, `jest/fakes/${file}`);
  }
}
const MODULE_MOCKS = new Set([
  'mock',
  'doMock',
  'setMock',
  'unmock',
  'dontMock',
  'unstable_mockModule',
]);
const fakeOf = (name) => {
  const sdk = [...fakedSdks.keys()].find((each) => name === each || name.startsWith(`${each}/`));
  const file = sdk && fakedSdks.get(sdk);
  return file && { sdk, file, alias: file.replace(/^jest\/fakes\/(.*)\.[jt]sx?$/, '@fakes/$1') };
};

// A test reaches a faked SDK through its fake; mocking it again in place would hide the fake.
const noInlineSdkMock = {
  meta: {
    type: 'problem',
    docs: { description: 'An SDK with a fake in jest/fakes/ is not mocked inline.' },
    schema: [],
  },
  create: (context) => ({
    CallExpression(node) {
      const { callee, arguments: args } = node;
      const [first] = args;
      if (
        callee.type !== 'MemberExpression' ||
        callee.object.type !== 'Identifier' ||
        callee.object.name !== 'jest' ||
        callee.property.type !== 'Identifier' ||
        !MODULE_MOCKS.has(callee.property.name) ||
        first?.type !== 'Literal' ||
        typeof first.value !== 'string'
      ) {
        return;
      }
      const fake = fakeOf(first.value);
      if (fake) {
        context.report({
          node,
          message: `${fake.sdk} is faked for every test by ${fake.file}: reach it through ${fake.alias} instead of jest.${callee.property.name}.`,
        });
      }
    },
  }),
};
const localPlugin = {
  rules: { 'no-inline-sdk-mock': noInlineSdkMock, 'no-answer-status': noAnswerStatus },
};

// Product code keeps two conventions: a text key built at run time is checked, never cast, and an
// HTTP status is read only by getAnswerStatus (src/utils/errors.ts), from an answer or a failure of
// either form (local/no-answer-status, which asks the type checker what the value is). The HTTP
// client (src/services/api/) makes those forms from the library's own answer.
const productRuleExempt = [...layerTestFiles, 'src/utils/errors.ts', 'src/services/api/**'];
// Parsing with types made the whole lint a third slower when every file had it. A status is read
// by its name, so a file that never writes the word "status" has none to read.
const statusFiles = [
  'index.ts',
  ...fs
    .readdirSync(`${__dirname}/src`, { recursive: true })
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => `src/${name.split(path.sep).join('/')}`),
].filter((file) => /\bstatus\b/.test(fs.readFileSync(`${__dirname}/${file}`, 'utf8')));
const productSyntaxRules = [
  {
    selector:
      'TSAsExpression[typeAnnotation.typeName.name=/^(TextKey|ParseKeys)$/], TSTypeAssertion[typeAnnotation.typeName.name=/^(TextKey|ParseKeys)$/]',
    message:
      'A text key is never cast: type it TextKey, check it with isTextKey or read it with textOrKey (@/i18n).',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/*', 'dist/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      // Enumerations are a const table plus a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      // Flags i18next's and other default-exported instances' own methods.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test-utils/**'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    // Import layers (see docs/ARCHITECTURE.md, "Where things go").
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: layerTestFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...middleLayerZones, ...featureEntryZones] },
      ],
    },
  },
  {
    // A cycle anywhere in the app's own code fails the lint. Libraries are not parsed for it (nor
    // for the other import rules, whose checks of library exports the type check already makes):
    // parsing them took most of the lint's time.
    files: ['src/**/*.{ts,tsx,js}', 'jest/**/*.{ts,tsx,js}'],
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Imports in three groups: packages, the app's own (`@/`), then the folder's own files.
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@fakes/**', group: 'internal' },
            { pattern: './**', group: 'sibling', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          distinctGroup: false,
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  ...sdkOwnerBlocks,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['jest/fakes/**', 'jest.setup.ts'],
    plugins: { local: localPlugin },
    rules: { 'local/no-inline-sdk-mock': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: productRuleExempt,
    rules: { 'no-restricted-syntax': ['error', ...productSyntaxRules] },
  },
  {
    // The status rule needs the type checker; only the files that say "status" are parsed with it.
    files: statusFiles,
    ignores: productRuleExempt,
    plugins: { local: localPlugin },
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { 'local/no-answer-status': 'error' },
  },
  {
    // jest.mock factories and module resets load modules with require().
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'jest/**', 'src/test-utils/**', '*.config.js'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Navigators require each screen when it first opens (getComponent), and the regions map
    // its outlines when it first draws, so start-up evaluates only what it shows.
    files: [
      'src/app/AppStack/AppStack.tsx',
      'src/navigation/**/*Stack.tsx',
      'src/features/*/*Stack/*Stack.tsx',
      'src/widgets/RegionsMap/RegionsMap.tsx',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The build and asset scripts, and this file, run on Node as CommonJS.
    files: ['scripts/**/*.js', 'eslint.config.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
]);
