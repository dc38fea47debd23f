import { getSlideHeight } from './geometry';

const INSETS = { top: 47, bottom: 34 };

test.each([
  ['android', 664],
  ['ios', 583],
] as const)('on %s a window of 800 leaves slides %p high', (platform, height) => {
  expect(getSlideHeight(platform, 800, INSETS)).toBe(height);
});
