import { createSlice } from '@reduxjs/toolkit';

import { isLogoutOrDeleteAction } from '@/store/slices/auth/operations/matchers';

import type { InsightsState } from './types';

export const initialState: InsightsState = {
  active: null,
  favorites: {},
  notifications: {},
  options: {},
  changeDetection: { step: null, firstImage: null, secondImage: null },
};

export const insightsSlice = createSlice({
  name: 'insights',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(isLogoutOrDeleteAction(), () => initialState);
  },
});

export default insightsSlice.reducer;
