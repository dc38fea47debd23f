import type { ArchiveFiltersState } from '@/store/slices/archive';
import { checkHasActiveFilters } from '@/ui/filters';

// The store keeps dates as ISO texts; the kit's rule compares them as dates.
const withDates = ({ fromDate, toDate, ...rest }: ArchiveFiltersState) => ({
  ...rest,
  fromDate: new Date(fromDate),
  toDate: new Date(toDate),
});

export const hasActiveArchiveFilters = (
  applied: ArchiveFiltersState,
  defaults: ArchiveFiltersState,
): boolean => checkHasActiveFilters(withDates(applied), withDates(defaults));
