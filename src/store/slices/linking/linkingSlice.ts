import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LinkingState, ProviderUrl } from './types';

export const initialLinkingState: LinkingState = {
  pendingUrl: null,
  providerUrl: null,
};

export const linkingSlice = createSlice({
  name: 'linking',
  initialState: initialLinkingState,
  reducers: {
    setPendingUrl(state, action: PayloadAction<string>) {
      state.pendingUrl = action.payload;
    },
    clearPendingUrl(state) {
      state.pendingUrl = null;
    },
    setProviderUrl(state, action: PayloadAction<ProviderUrl | null>) {
      state.providerUrl = action.payload;
    },
  },
});

export const { setPendingUrl, clearPendingUrl, setProviderUrl } = linkingSlice.actions;

export default linkingSlice.reducer;
