import dayjs from 'dayjs';
import isEqual from 'fast-deep-equal';

import type { FilterCapability } from './types';

// Removes every occurrence of `id`, or appends it when absent; the given list stays as it was.
export const toggleFilter = (id: string, ids: readonly string[]): string[] =>
  ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];

const isDateValue = (value: unknown): boolean => value instanceof Date || dayjs.isDayjs(value);

// An empty choice list narrows nothing, so a state whose lists are all empty is only active
// through its dates: a date range moved away from the default narrows the list on its own.
export const checkHasActiveFilters = <T extends object>(filters: T, defaults: T): boolean => {
  if (isEqual(filters, defaults)) {
    return false;
  }
  const members = Object.entries(filters) as [string, unknown][];
  const defaultMembers = defaults as Record<string, unknown>;
  const hasChosenEntry = members.some(([, value]) => Array.isArray(value) && value.length > 0);
  const hasChangedDate = members.some(
    ([key, value]) =>
      (isDateValue(value) || isDateValue(defaultMembers[key])) &&
      !isEqual(value, defaultMembers[key]),
  );
  return hasChosenEntry || hasChangedDate;
};

export const createEmptyCapabilities = <TValue>(
  values: readonly TValue[],
): FilterCapability<TValue>[] =>
  values.map((value) => ({ isComingSoon: false, value, isEnabled: true }));
