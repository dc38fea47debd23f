import { getInsightCost } from './getInsightCost';

describe('getInsightCost', () => {
  test.each([
    ['images and analysis', 9, 8, 1],
    ['equal amounts', 5, 5, 5],
    ['no image price', 4, null, 4],
    ['images dearer than the whole', 3, 4, 0],
    ['cents that subtract unevenly', 1.1, 0.2, 0.9],
    ['nothing to pay', 0, 0, 0],
  ])('%s', (_case, total, tasking, expected) => {
    expect(getInsightCost(total, tasking)).toBe(expected);
  });
});
