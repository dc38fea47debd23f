/*
 * Checks the parameters that `showGlobalErrorToast` hands to `Toast.show`, which is mocked so
 * nothing is drawn. Each test first calls `loadOn` to get a copy of the helper for one platform,
 * then calls it and reads the spy.
 */
import type { Platform } from 'react-native';

afterEach(() => {
  jest.restoreAllMocks();
});

// The bottom offset is fixed when the presets load, so each platform loads its own copy of the
// helper and of the toast facility it shows through.
const loadOn = (os: typeof Platform.OS) => {
  let loaded: {
    showGlobalErrorToast: typeof import('./globalErrorToast').showGlobalErrorToast;
    show: jest.SpyInstance;
  };
  jest.isolateModules(() => {
    // This has to come before the helper is required: `presets` picks its bottom offset on load,
    // 90 for iOS and 80 otherwise.
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    // Required inside the same isolated registry, so the spy sits on the very object the helper
    // calls.
    const Toast = require('react-native-toast-message').default;
    loaded = {
      show: jest.spyOn(Toast, 'show').mockImplementation(() => undefined),
      showGlobalErrorToast: require('./globalErrorToast').showGlobalErrorToast,
    };
  });
  return loaded!;
};

test.each([
  ['ios', 90],
  ['android', 80],
] as const)('on %s shows a bottom toast %p points up', (os, bottomOffset) => {
  const { showGlobalErrorToast, show } = loadOn(os);

  showGlobalErrorToast('Upload failed');

  expect(show).toHaveBeenCalledTimes(1);
  // There is no `props` here because the helper drops the preset's look. The `topOffset` of 120 is
  // inherited from the default preset and passed along.
  expect(show).toHaveBeenCalledWith({
    type: 'tomatoToast',
    position: 'bottom',
    topOffset: 120,
    bottomOffset,
    autoHide: true,
    visibilityTime: 5000,
    text1: 'Upload failed',
  });
});

// Options are spread last, after `text1`, so they can replace even the message, as the third case
// shows.
test.each([
  [{ position: 'top' as const }, { position: 'top', text1: 'Nope' }],
  [
    { visibilityTime: 1000, text2: 'Retry' },
    { visibilityTime: 1000, text2: 'Retry' },
  ],
  [{ text1: 'Replaced' }, { text1: 'Replaced' }],
])('options %p are laid over the toast', (options, expected) => {
  const { showGlobalErrorToast, show } = loadOn('ios');

  showGlobalErrorToast('Nope', options);

  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'tomatoToast', ...expected }));
});
