import { createSelector } from '@reduxjs/toolkit';

import { type AOICoordinates, CoordinatePosition, INITIAL_MAP_COORDINATES } from '@/constants';
import { Sensor } from '@/constants/enums/sensors';
import { isBoxCoordinates, isSamePoint } from '@/store/domain/aoi/ring';
import type { RootState } from '@/store/types';

import { emptySearchDetails } from './constants';

const isPlaceholderAOI = (aoi: AOICoordinates): boolean => {
  if (aoi.type !== INITIAL_MAP_COORDINATES.type) return false;
  const { coordinates } = aoi;
  const placeholder = INITIAL_MAP_COORDINATES.coordinates;
  if (!isBoxCoordinates(coordinates) || !isBoxCoordinates(placeholder)) return false;
  return Object.values(CoordinatePosition).every(
    (position) =>
      coordinates[position] !== undefined &&
      isSamePoint(coordinates[position], placeholder[position]),
  );
};

export const selectAOICoordinates = (state: RootState): AOICoordinates =>
  state.map.aoiCoordinates ?? INITIAL_MAP_COORDINATES;

// Ready once a real AOI replaces the placeholder, compared by value.
export const selectIsAOICoordinatesReady = (state: RootState): boolean =>
  !isPlaceholderAOI(selectAOICoordinates(state));

export const selectAoiLabel = (state: RootState) => state.map.aoiLabel;

export const selectSampleImageType = (state: RootState) => state.map.sampleImageType ?? Sensor.DAY;

export const selectMapType = (state: RootState) => state.map.mapType;

export const selectIsMapLoading = (state: RootState) => state.map.isLoading;

export const selectDrawingMode = (state: RootState) => state.map.drawingMode;

export const selectTriggerMapFocus = (state: RootState) => state.map.triggerMapFocus;

export const selectSearchDetails = (state: RootState) =>
  state.map.searchDetails ?? emptySearchDetails;

export const selectSearchText = createSelector(
  [selectSearchDetails],
  (searchDetails) => searchDetails.searchText,
);

export const selectSearchHistory = createSelector(
  [selectSearchDetails],
  (searchDetails) => searchDetails.searchHistory,
);
