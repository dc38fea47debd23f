import { createAsyncThunk } from '@reduxjs/toolkit';

import { getPricesRequest } from '@/api/pricing';
import { getWktStringFromCoordinates } from '@/store/domain/aoi/wkt';
import type { PricingResponse } from '@/store/domain/tasking/types';
import type { AOICoordinates } from '@/store/slices/map/types';

/**
 * Asks what can be ordered over the AOI. Fails with the REST client's error (or the AOI's
 * conversion failure) as its value, which a caller can await with `unwrap()`.
 */
export const getPrices = createAsyncThunk<
  PricingResponse,
  { coordinates: AOICoordinates },
  { rejectValue: unknown }
>('tasking/getPrices', async ({ coordinates }, { rejectWithValue }) => {
  try {
    const { data } = await getPricesRequest(getWktStringFromCoordinates(coordinates));
    return data;
  } catch (error) {
    return rejectWithValue(error);
  }
});
