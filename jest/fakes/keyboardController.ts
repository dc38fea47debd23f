// react-native-keyboard-controller: the library's own mock. The provider is a plain host view and
// the keyboard-aware scroll view is React Native's ScrollView; the keyboard never shows.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
