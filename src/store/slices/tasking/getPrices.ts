import { getPricesRequest } from '@/api/pricing';
import type { PricingResponse } from '@/api/types/tasking';
import type { AOICoordinates } from '@/constants';
import { serializeApiError } from '@/services/api';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { getWktStringFromCoordinates } from '@/store/domain/aoi/wkt';

/**
 * Asks what can be ordered over the AOI. Fails with the REST client's error (or the AOI's
 * conversion failure) as its value, which a caller can await with `unwrap()`.
 */
export const getPrices = createAppAsyncThunk<PricingResponse, { coordinates: AOICoordinates }>(
  'tasking/getPrices',
  async ({ coordinates }, { rejectWithValue }) => {
    try {
      const { data } = await getPricesRequest(getWktStringFromCoordinates(coordinates));
      return data;
    } catch (error) {
      return rejectWithValue(serializeApiError(error));
    }
  },
);
