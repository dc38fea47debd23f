/*
 * Pins how three helpers treat their input: deep comparison, filtering by a search text, and
 * sorting by one field. Tables hold the inputs beside the expected result, and their first column
 * goes into the test name. The member records are built once and shared between cases, which
 * relies on the filter leaving its list untouched. An absent list is reported differently by the
 * two list helpers: the filter gives undefined and the sort gives null.
 */
import { checkIfCoordinatesAreEqual, filterBySearchString, sortByField } from './collections';

describe('checkIfCoordinatesAreEqual', () => {
  const square = [
    [10, 20],
    [10.5, 20],
    [10.5, 20.5],
  ];

  // The copied points are new arrays, so the first row passes only if content is compared and not
  // identity. Key order in a record is ignored, but the number 1 and the text '1' differ.
  test.each([
    ['the same polygon in another list', square, square.map((point) => [...point]), true],
    [
      'a moved point',
      square,
      [
        [10, 20],
        [10.5, 20],
        [10.5, 20.25],
      ],
      false,
    ],
    ['a missing point', square, square.slice(0, 2), false],
    ['equal records', { lat: 1, long: 2 }, { long: 2, lat: 1 }, true],
    ['a number against its text', { lat: 1 }, { lat: '1' }, false],
    ['nothing against an empty list', undefined, [], false],
    ['nothing against nothing', null, null, true],
  ])('%s: %p and %p give %p', (_case, first, second, expected) => {
    expect(checkIfCoordinatesAreEqual(first, second)).toBe(expected);
  });
});

describe('filterBySearchString', () => {
  type Member = { name?: string | null; email: string; age?: number };
  const ANNA: Member = { name: 'Anna Lee', email: 'anna@qelvo.example', age: 30 };
  const BOB: Member = { name: 'Bob', email: 'bob@example.org' };
  const NAMELESS: Member = { name: null, email: 'ops@QELVO.example' };
  const members = [ANNA, BOB, NAMELESS];

  // Both sides are lower-cased, so 'qelvo' finds the upper-case address of the nameless member.
  // The search '30' finds nothing because an age is a number and only texts are examined. Every
  // text contains the empty text, so an empty search drops just the member whose name is null.
  test.each<[string, string, (keyof Member)[], Member[]]>([
    ['a match in any named field', 'qelvo', ['name', 'email'], [ANNA, NAMELESS]],
    ['a match regardless of case', 'ANNA', ['name'], [ANNA]],
    ['only the named fields', 'qelvo', ['name'], []],
    ['fields that hold no text skipped', '30', ['age', 'name'], []],
    ['an empty search keeping items with a text', '', ['name'], [ANNA, BOB]],
    ['no field names keeping nothing', 'anna', [], []],
  ])('%s', (_case, search, fields, expected) => {
    expect(filterBySearchString(search, fields, members)).toEqual(expected);
  });

  test.each([undefined, null])('gives nothing for the list %p', (items) => {
    expect(filterBySearchString('anna', ['name'], items)).toBeUndefined();
  });
});

describe('sortByField', () => {
  type Row = { id: string; value?: number | string | null };
  // An undefined value yields a row without the key at all, while null keeps the key. The ids
  // follow the starting positions, which lets a test tell equal values apart after sorting.
  const rows = (...values: (number | string | undefined | null)[]): Row[] =>
    values.map((value, index) =>
      value === undefined ? { id: `r${index}` } : { id: `r${index}`, value },
    );
  const valuesOf = (sorted: Row[] | null) => sorted?.map((row) => row.value);
  const idsOf = (sorted: Row[] | null) => sorted?.map((row) => row.id);

  // Compared as texts, 10, 9 and 100 would come out as 10, 100, 9. Undefined and null rank as
  // equal, so they keep their given order at the end.
  test.each<[string, Row[], boolean, (number | string | undefined | null)[]]>([
    ['ascending', rows(2, 1, 3), true, [1, 2, 3]],
    ['descending', rows(2, 1, 3), false, [3, 2, 1]],
    ['numbers as numbers', rows(10, 9, 100), true, [9, 10, 100]],
    ['texts', rows('b', 'a', 'c'), true, ['a', 'b', 'c']],
    ['items without the value last', rows(undefined, 2, null, 1), true, [1, 2, undefined, null]],
    [
      'items without the value first when descending',
      rows(2, undefined, 1),
      false,
      [undefined, 2, 1],
    ],
  ])('%s', (_case, items, ascending, expected) => {
    expect(valuesOf(sortByField('value', ascending, items))).toEqual(expected);
  });

  test('keeps equal values in their order, and reverses it when descending', () => {
    const items = rows(1, 2, 1, 2);
    expect(idsOf(sortByField('value', true, items))).toEqual(['r0', 'r2', 'r1', 'r3']);
    // Descending reverses the finished ascending list, so ties flip too. Swapping the comparison
    // instead would keep ties in order and give r1, r3, r0, r2.
    expect(idsOf(sortByField('value', false, items))).toEqual(['r3', 'r1', 'r2', 'r0']);
  });

  test('leaves the given list as it was', () => {
    const items = rows(3, 1, 2);
    // The copy is taken before the call, since an in-place sort would change the list it is
    // compared with.
    const before = [...items];
    const sorted = sortByField('value', true, items);
    expect(items).toEqual(before);
    expect(sorted).not.toBe(items);
  });

  test.each([undefined, null])('gives null for the list %p', (items) => {
    expect(sortByField<Row>('value', true, items)).toBeNull();
  });
});
