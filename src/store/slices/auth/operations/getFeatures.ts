import { createAsyncThunk } from '@reduxjs/toolkit';

import { getFeatures as requestFeatures } from '@/api/features';

import { DEFAULT_FEATURES } from '../constants';
import { mapFeatures } from '../helpers';
import type { FeatureFlags } from '../types';

// Never leaves the switches empty: any failure, a malformed answer included, gives the defaults.
export const getFeatures = createAsyncThunk<FeatureFlags, void, { rejectValue: FeatureFlags }>(
  'auth/getFeatures',
  async (_, { rejectWithValue }) => {
    try {
      return mapFeatures(await requestFeatures());
    } catch {
      return rejectWithValue(DEFAULT_FEATURES);
    }
  },
);
