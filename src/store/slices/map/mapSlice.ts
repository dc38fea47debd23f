import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type AOICoordinates, type Coordinate, INITIAL_MAP_COORDINATES } from '@/constants';
import { Sensor } from '@/constants/enums/sensors';

import { emptySearchDetails } from './constants';
import { manageSearchHistory } from './helpers';
import { saveAOI } from './saveAOI';
import type { MapState, MapType, PlaceDetails, SearchDetails } from './types';

export const initialState: MapState = {
  aoiCoordinates: INITIAL_MAP_COORDINATES,
  sampleImageType: Sensor.DAY,
  mapType: 'hybrid',
  isLoading: false,
  drawingMode: { isActive: false, coordinates: [] },
  searchDetails: emptySearchDetails,
};

// A log-out leaves the map as it is.
export const mapSlice = createSlice({
  name: 'map',
  initialState,
  reducers: {
    setMapType(state, { payload }: PayloadAction<MapType>) {
      state.mapType = payload;
    },
    setSampleImageType(state, { payload }: PayloadAction<Sensor>) {
      state.sampleImageType = payload;
    },
    // Any change of the AOI ends drawing; a label belongs only to the saved AOI it came with.
    updateAOICoordinates(
      state,
      { payload }: PayloadAction<{ coordinates: AOICoordinates; label?: string }>,
    ) {
      state.aoiCoordinates = payload.coordinates;
      if (payload.label === undefined) {
        delete state.aoiLabel;
      } else {
        state.aoiLabel = payload.label;
      }
      state.drawingMode = { isActive: false, coordinates: [] };
    },
    setTriggerMapFocus(state, { payload }: PayloadAction<boolean>) {
      state.triggerMapFocus = payload;
    },
    updateSearchDetails(state, { payload }: PayloadAction<Partial<SearchDetails>>) {
      state.searchDetails = { ...state.searchDetails, ...payload };
    },
    addSearchHistoryItem(state, { payload }: PayloadAction<PlaceDetails>) {
      state.searchDetails.searchHistory = manageSearchHistory(
        payload,
        state.searchDetails.searchHistory,
      );
    },
    deleteSearchHistoryItem(state, { payload }: PayloadAction<string>) {
      state.searchDetails.searchHistory = state.searchDetails.searchHistory.filter(
        ({ placeId }) => placeId !== payload,
      );
    },
    activateDrawingMode(state) {
      state.drawingMode.isActive = true;
    },
    deactivateDrawingMode(state) {
      state.drawingMode = { isActive: false, coordinates: [] };
    },
    updateDrawingModeCoordinates(state, { payload }: PayloadAction<Coordinate>) {
      if (state.drawingMode.isActive) {
        state.drawingMode.coordinates.push(payload);
      }
    },
    undoLastDrawChange(state) {
      state.drawingMode.coordinates.pop();
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(saveAOI.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(saveAOI.fulfilled, (state) => {
        state.isLoading = false;
      })
      .addCase(saveAOI.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export const {
  setMapType,
  setSampleImageType,
  updateAOICoordinates,
  setTriggerMapFocus,
  updateSearchDetails,
  addSearchHistoryItem,
  deleteSearchHistoryItem,
  activateDrawingMode,
  deactivateDrawingMode,
  updateDrawingModeCoordinates,
  undoLastDrawChange,
} = mapSlice.actions;

export default mapSlice.reducer;
