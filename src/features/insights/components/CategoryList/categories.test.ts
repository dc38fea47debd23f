import { getArrowsVisibilityForFilters } from './categories';

// A bar 400 wide over entries 1,000 wide: the end is at offset 600.
const at = (x: number) =>
  getArrowsVisibilityForFilters({
    contentOffset: { x },
    contentSize: { width: 1000 },
    layoutMeasurement: { width: 400 },
  });

test.each([
  [0, false, true],
  [30, false, true],
  [31, true, true],
  [570, true, true],
  [571, true, false],
  [600, true, false],
])('scrolled to %p: left arrow %p, right arrow %p', (x, left, right) => {
  expect(at(x)).toEqual({ isLeftArrowVisible: left, isRightArrowVisible: right });
});
