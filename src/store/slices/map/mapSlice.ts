import { createSlice } from '@reduxjs/toolkit';

import { Sensor } from '@/store/domain/sensors/enums';

import { emptySearchDetails, INITIAL_MAP_COORDINATES } from './constants';
import type { MapState } from './types';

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
  reducers: {},
});

export default mapSlice.reducer;
