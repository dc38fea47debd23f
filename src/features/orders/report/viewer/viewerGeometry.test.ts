import {
  getCollapsedOffset,
  getContainerSize,
  getDefaultInitialHeight,
  getDragOffset,
  getExpandedOffset,
  getLegendTravel,
  isClosingRelease,
} from './viewerGeometry';

test.each([
  [100, false],
  [101, true],
  [0, false],
  [-40, false],
])('a release after %p points down closes the drawer: %p', (translation, closes) => {
  expect(isClosingRelease(translation)).toBe(closes);
});

test('the image area leaves room for the bars and the top inset', () => {
  expect(getContainerSize({ width: 390, height: 844 }, 47)).toEqual({ width: 390, height: 702 });
});

test.each([
  ['TABLE', 844, 47, 325],
  ['GRADIENT', 844, 47, 130],
  [undefined, 844, 47, 130],
])('a %p legend opens the drawer by %p', (type, height, top, travel) => {
  expect(getLegendTravel(type, height, top)).toBe(travel);
});

test('on Android the collapsed drawer stands 25 points higher than on iOS', () => {
  const ios = getCollapsedOffset(844, 34, getDefaultInitialHeight('ios'));
  const android = getCollapsedOffset(844, 34, getDefaultInitialHeight('android'));
  expect(ios - android).toBe(25);
  expect(ios).toBe(844 - 50 - 34 - 45);
});

test('a drag is held at the open position and has no lower bound', () => {
  const expanded = getExpandedOffset(700, 130);
  expect(getDragOffset(700, -500, expanded)).toBe(570);
  expect(getDragOffset(700, 300, expanded)).toBe(1000);
});
