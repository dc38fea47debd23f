import { saveAOIRequest } from '@/api/savedAois';
import type { SavedAOIRecord } from '@/api/types';
import { serializeApiError } from '@/services/api';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { getWktStringFromCoordinates } from '@/store/domain/aoi/wkt';

import type { MapState } from './types';

/** Saves the current AOI; fails with the conversion's or the request's failure as its value. */
export const saveAOI = createAppAsyncThunk<SavedAOIRecord, void, { state: { map: MapState } }>(
  'map/aoiSave',
  async (_, { getState, rejectWithValue }) => {
    try {
      const { data } = await saveAOIRequest(
        getWktStringFromCoordinates(getState().map.aoiCoordinates),
      );
      return data;
    } catch (error) {
      return rejectWithValue(serializeApiError(error));
    }
  },
);
