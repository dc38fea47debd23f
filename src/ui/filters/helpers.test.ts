import dayjs from 'dayjs';

import { checkHasActiveFilters, createEmptyCapabilities, toggleFilter } from './helpers';

describe('toggleFilter', () => {
  test.each<[string, string[], string[]]>([
    ['SAR', [], ['SAR']],
    ['SAR', ['DAY', 'NIGHT'], ['DAY', 'NIGHT', 'SAR']],
    ['DAY', ['DAY', 'NIGHT'], ['NIGHT']],
    ['DAY', ['DAY', 'NIGHT', 'DAY'], ['NIGHT']],
  ])('toggling %p in %p gives %p', (id, ids, expected) => {
    const before = [...ids];

    expect(toggleFilter(id, ids)).toEqual(expected);
    expect(ids).toEqual(before);
  });

  test('always hands back a new list', () => {
    const ids = ['DAY'];

    expect(toggleFilter('SAR', ids)).not.toBe(ids);
  });
});

describe('checkHasActiveFilters', () => {
  type ArchiveLike = {
    fromDate: Date;
    toDate: Date;
    sensors: string[];
    providers: string[];
    maxCloudCoveragePercent: number;
  };

  const defaults: ArchiveLike = {
    fromDate: new Date(2020, 0, 1),
    toDate: new Date(2026, 5, 1, 12, 30),
    sensors: ['DAY', 'NIGHT', 'SAR'],
    providers: [],
    maxCloudCoveragePercent: 20,
  };

  const withChanges = (changes: Partial<ArchiveLike>): ArchiveLike => ({ ...defaults, ...changes });

  test.each<[string, ArchiveLike, boolean]>([
    ['a copy of the defaults', withChanges({}), false],
    [
      'dates of the same instants in new objects',
      withChanges({ fromDate: new Date(2020, 0, 1) }),
      false,
    ],
    ['a sensor fewer', withChanges({ sensors: ['DAY', 'NIGHT'] }), true],
    ['the sensors in another order', withChanges({ sensors: ['NIGHT', 'DAY', 'SAR'] }), true],
    ['a provider chosen', withChanges({ providers: ['PLANET'] }), true],
    ['only the cloud cover changed', withChanges({ maxCloudCoveragePercent: 40 }), true],
    ['only the start date changed', withChanges({ fromDate: new Date(2024, 0, 1) }), true],
    ['only the end date changed', withChanges({ toDate: new Date(2025, 0, 1) }), true],
    [
      'the dates changed and every list emptied',
      withChanges({ fromDate: new Date(2024, 0, 1), sensors: [] }),
      true,
    ],
    ['every list emptied while the defaults are full', withChanges({ sensors: [] }), false],
    [
      'lists emptied and the cloud cover changed',
      withChanges({ sensors: [], maxCloudCoveragePercent: 40 }),
      false,
    ],
  ])('%s: %p', (_name, filters, expected) => {
    expect(checkHasActiveFilters(filters, defaults)).toBe(expected);
  });

  test.each<[string, object, object, boolean]>([
    [
      'a date cleared',
      { fromDate: null, sensor: [] },
      { fromDate: new Date(2024, 0, 1), sensor: [] },
      true,
    ],
    [
      'a date set where the defaults have none',
      { fromDate: new Date(2024, 0, 1), sensor: [] },
      { fromDate: null, sensor: [] },
      true,
    ],
    [
      'library dates of other days',
      { fromDate: dayjs('2024-01-01'), sensor: [] },
      { fromDate: dayjs('2023-01-01'), sensor: [] },
      true,
    ],
    [
      'an owner filter changed with every list empty',
      { ownerId: 'user-2', sensor: [], fromDate: new Date(2024, 0, 1) },
      { ownerId: 'user-1', sensor: [], fromDate: new Date(2024, 0, 1) },
      false,
    ],
  ])('order-list state with %s: %p', (_name, filters, defaultFilters, expected) => {
    expect(checkHasActiveFilters(filters, defaultFilters)).toBe(expected);
  });
});

describe('createEmptyCapabilities', () => {
  test('every value is enabled and not coming soon, in the given order', () => {
    expect(createEmptyCapabilities(['HIGH', 'LOW'])).toEqual([
      { isComingSoon: false, value: 'HIGH', isEnabled: true },
      { isComingSoon: false, value: 'LOW', isEnabled: true },
    ]);
    expect(createEmptyCapabilities([])).toEqual([]);
  });
});
