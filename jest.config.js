// Tests run in a fixed time zone; date tests that need another set process.env.TZ themselves.
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@fakes/(.*)$': '<rootDir>/jest/fakes/$1',
    // As in the bundles (metro.config.js): Paper's and the markdown renderer's icons in the app's
    // own family (src/ui/icons/).
    '^@react-native-vector-icons/material-design-icons$':
      '<rootDir>/src/ui/icons/materialDesignIcons.ts',
    // As in the bundles: each icon family hidden from screen readers (src/ui/icons/).
    '^@expo/vector-icons/(\\w+)$': '<rootDir>/src/ui/icons/$1.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|@react-native-firebase/.*|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|@datadog/.*|@invertase/react-native-apple-authentication|react-native-svg|immer|@reduxjs/toolkit|react-redux|redux|redux-persist|reselect|i18next|react-i18next|@ptomasroos/react-native-multi-slider|@ronradtke/react-native-markdown-display))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/e2e/'],
  // A whole-app test's first render loads every screen's modules; with every worker doing so at
  // once on a clean clone, one such test has taken over 60 s.
  testTimeout: 180000,
};
