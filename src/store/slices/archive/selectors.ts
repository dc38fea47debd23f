import { createSelector } from '@reduxjs/toolkit';

import { CatalogSpecType } from '@/constants';
import type { RootState } from '@/store/types';

export const selectActiveArchiveImage = (state: RootState) => state.archive.activeArchive;

export const selectFirstArchiveImage = (state: RootState) => state.archive.firstArchiveImage;

export const selectArchiveFilters = (state: RootState) => state.archive.filters;

/** The filters' search window as dates; the state keeps it as ISO texts. */
export const selectArchiveDateRange = createSelector(
  [
    (state: RootState) => state.archive.filters.fromDate,
    (state: RootState) => state.archive.filters.toDate,
  ],
  (fromDate, toDate) => ({ from: new Date(fromDate), to: new Date(toDate) }),
);

export const selectIsOpenData = (state: RootState): boolean =>
  state.archive.filters.catalogType === CatalogSpecType.OpenData;
