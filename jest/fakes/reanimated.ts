// react-native-reanimated over react-native-worklets: the libraries' own mocks. Worklets run on
// the JavaScript thread, shared values are plain records and animations land on their targets.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
