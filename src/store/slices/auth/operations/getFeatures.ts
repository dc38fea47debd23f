import { getFeatures as requestFeatures } from '@/api/features';
import { DEFAULT_FEATURES } from '@/constants/features';
import type { FeatureFlags } from '@/constants/features';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

import { mapFeatures } from '../helpers';

// Never leaves the switches empty: any failure, a malformed answer included, gives the defaults.
export const getFeatures = createAppAsyncThunk<FeatureFlags, void, { rejectValue: FeatureFlags }>(
  'auth/getFeatures',
  async (_, { rejectWithValue }) => {
    try {
      return mapFeatures(await requestFeatures());
    } catch {
      return rejectWithValue(DEFAULT_FEATURES);
    }
  },
);
