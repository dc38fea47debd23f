/*
 * Pins how version texts are ordered and what comes back when a side cannot be read as one. Each
 * row of the two tables runs the whole chain: `isVersionBelow` asks `compareVersions`, which
 * parses both sides with `parseVersion`.
 */
import { compareVersions, isVersionBelow, parseVersion } from './versions';

describe('isVersionBelow', () => {
  test.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.0.4', '1.0.4', false],
    ['1.0.3', '1.0.4', true],
    ['2.0.0', '1.99.99', false],
    ['0.9.9', '1.0.0', true],
    ['1.2.10', '1.2.9', false],
    ['v1.2.3', '1.2.4', true],
    ['1.2.3-beta.1', '1.2.4', true],
    [' 1.2.3 ', '1.2.3', false],
  ])('%s below %s: %s', (installed, minimum, below) => {
    expect(isVersionBelow(installed, minimum)).toBe(below);
  });

  test.each([
    ['1.0.0', ''],
    ['1.0.0', 'latest'],
    ['1.0.0', '1.1'],
    ['1.0.0', undefined],
    ['1.0.0', 3],
    ['mock', '9.9.9'],
    [null, '9.9.9'],
    ['1.0.0', '1.x.0'],
  ])('%p against %p is never below: one of them is not a version', (installed, minimum) => {
    expect(isVersionBelow(installed, minimum)).toBe(false);
  });
});

describe('compareVersions', () => {
  test('orders by major, then minor, then patch', () => {
    // Sorted as plain text, 1.10.0 would land before 1.2.0 and 10.0.0 before 2.0.0. The `?? 0`
    // only satisfies the comparator's type, as no text in this list gives null.
    const sorted = ['1.10.0', '1.2.0', '10.0.0', '1.2.10', '1.2.9', '2.0.0'].sort(
      (a, b) => compareVersions(a, b) ?? 0,
    );
    expect(sorted).toEqual(['1.2.0', '1.2.9', '1.2.10', '1.10.0', '2.0.0', '10.0.0']);
  });

  test('gives null when a side is not a version', () => {
    expect(compareVersions('1.0.0', 'x')).toBeNull();
    expect(parseVersion('1.0.0.0')).toBeNull();
  });
});
