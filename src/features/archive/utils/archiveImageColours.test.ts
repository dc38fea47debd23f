import { checkIsArchiveHasFalseImg, isGrayscaleSupported } from './archiveImageColours';

describe('checkIsArchiveHasFalseImg', () => {
  it.each([
    ['SIWEI', 30, true],
    ['SIWEI', 49.9, true],
    ['SIWEI', 50, false],
    ['SIWEI', 29, false],
    ['siwei', 40, false],
    ['PLANET', 40, false],
  ])('%s at %p cm: %p', (provider, platformResolution, expected) => {
    expect(checkIsArchiveHasFalseImg({ provider, platformResolution })).toBe(expected);
  });

  it('is false without an image', () => {
    expect(checkIsArchiveHasFalseImg(null)).toBe(false);
  });
});

describe('isGrayscaleSupported', () => {
  it.each([
    ['android', 34, true],
    ['ios', '17.3.1', true],
    ['ios', '16', true],
    ['ios', '17.4', false],
    ['ios', '18.0', false],
    ['web', '', false],
  ])('%s %p: %p', (os, version, expected) => {
    expect(isGrayscaleSupported(os, version)).toBe(expected);
  });
});
