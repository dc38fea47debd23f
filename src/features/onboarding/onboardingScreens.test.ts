import type { Platform } from 'react-native';

afterEach(() => {
  jest.restoreAllMocks();
});

// The list is fixed when its module loads, so each platform loads its own copy.
const loadOn = (os: typeof Platform.OS): typeof import('./onboardingScreens') => {
  let loaded: typeof import('./onboardingScreens') | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    loaded = require('./onboardingScreens');
  });
  return loaded!;
};

const names = (slides: readonly { name: string }[]) => slides.map(({ name }) => name);

const HIGHLIGHTS = [
  'AnalyticsHighlights',
  'ServiceHighlights',
  'ImagesSamples',
  'AOISearch',
  'AOIOperations',
  'LastStep',
];

test.each([
  ['ios', ['Welcome', 'LocationPermission', 'ATTPermission', 'NotificationPermission']],
  ['android', ['Welcome', 'LocationPermission', 'NotificationPermission']],
] as const)('on %s the run opens with the permission slides', (os, opening) => {
  const { ONBOARDING_SCREENS, getInitialScreen } = loadOn(os);

  expect(names(ONBOARDING_SCREENS)).toEqual([...opening, ...HIGHLIGHTS]);
  expect(getInitialScreen('Welcome')).toEqual(ONBOARDING_SCREENS);
  expect(names(getInitialScreen('AnalyticsHighlights'))).toEqual(HIGHLIGHTS);
  expect(ONBOARDING_SCREENS.filter(({ skippable }) => skippable).map(({ name }) => name)).toEqual([
    'ImagesSamples',
    'AOISearch',
    'AOIOperations',
  ]);
});

test('a start slide the platform lacks leaves the last slide alone', () => {
  const { getInitialScreen } = loadOn('android');

  expect(names(getInitialScreen('ATTPermission'))).toEqual(['LastStep']);
});
