import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { AOICoordinates, AoiSizeLimits, Coordinate } from '@/constants';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { createOptimizedCoordinates } from '@/store/domain/aoi/optimize';

import { getDrawingModeAOICoordinates } from './helpers';
import { setTriggerMapFocus, updateAOICoordinates } from './mapSlice';
import type { MapState } from './types';

interface MapOnlyState {
  map: MapState;
}

export interface OptimizeAOICoordinatesArgs {
  center?: Coordinate;
  coordinates?: AOICoordinates;
  aoiSizeLimits: AoiSizeLimits;
  shouldCreateSquare?: boolean;
  shouldCreateCircle?: boolean;
  forceMinArea?: boolean;
}

/**
 * Replaces the AOI by one sized to the limits, around `center` or on the given (else the current)
 * AOI. The label is cleared and any drawing ends; the map is not asked to focus.
 */
export const optimizeAOICoordinates =
  ({
    center,
    coordinates,
    aoiSizeLimits,
    shouldCreateSquare = false,
    shouldCreateCircle = false,
    forceMinArea = false,
  }: OptimizeAOICoordinatesArgs): ThunkAction<void, MapOnlyState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const optimized = center
      ? createOptimizedCoordinates({
          type: 'point',
          coordinates: center,
          aoiSizeLimits,
          shouldCreateCircle,
        })
      : createOptimizedCoordinates({
          type: 'aoi',
          coordinates: coordinates ?? getState().map.aoiCoordinates,
          aoiSizeLimits,
          shouldCreateCircle,
          shouldCreateSquare,
          forceMinArea,
        });
    dispatch(updateAOICoordinates({ coordinates: optimized }));
  };

/** Closes the drawn polygon into the AOI and asks the map to fit it; fewer than three points do nothing. */
export const finishDrawingAOI = createAppAsyncThunk<void, void, { state: MapOnlyState }>(
  'map/finishDrawingAOI',
  async (_, { getState, dispatch }) => {
    const { drawingMode } = getState().map;
    if (!drawingMode.isActive) return;
    const drawn = getDrawingModeAOICoordinates(drawingMode.coordinates);
    if (!drawn) return;
    dispatch(updateAOICoordinates({ coordinates: drawn }));
    dispatch(setTriggerMapFocus(true));
  },
);
