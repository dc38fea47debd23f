import isEqual from 'fast-deep-equal';

export const checkIfCoordinatesAreEqual = (first: unknown, second: unknown): boolean =>
  isEqual(first, second);

// Keeps the items of which at least one named field holds a text containing the search text,
// regardless of case.
export function filterBySearchString<T extends object>(
  search: string,
  fields: readonly (keyof T)[],
  items: readonly T[],
): T[];
export function filterBySearchString<T extends object>(
  search: string,
  fields: readonly (keyof T)[],
  items?: readonly T[] | null,
): T[] | undefined;
export function filterBySearchString<T extends object>(
  search: string,
  fields: readonly (keyof T)[],
  items?: readonly T[] | null,
): T[] | undefined {
  if (!items) {
    return undefined;
  }
  const needle = search.toLowerCase();
  return items.filter((item) =>
    fields.some((field) => {
      const value = item[field];
      return typeof value === 'string' && value.toLowerCase().includes(needle);
    }),
  );
}

const compareValues = (a: unknown, b: unknown): number => {
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) {
    return Number(aMissing) - Number(bMissing);
  }
  if ((a as number) < (b as number)) {
    return -1;
  }
  return (a as number) > (b as number) ? 1 : 0;
};

// Sorts a copy, smallest first with items lacking the field last; descending is the exact
// reverse of that order.
export function sortByField<T extends object>(
  field: keyof T,
  ascending: boolean,
  items: readonly T[],
): T[];
export function sortByField<T extends object>(
  field: keyof T,
  ascending: boolean,
  items?: readonly T[] | null,
): T[] | null;
export function sortByField<T extends object>(
  field: keyof T,
  ascending: boolean,
  items?: readonly T[] | null,
): T[] | null {
  if (!items) {
    return null;
  }
  const sorted = [...items].sort((a, b) => compareValues(a[field], b[field]));
  return ascending ? sorted : sorted.reverse();
}
