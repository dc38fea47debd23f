/*
 * Holds the insights state: the active product, the favourite and notification flags, the product
 * options and the two change-detection images. Screens write most of it through plain actions,
 * while the flags also follow the thunks' life cycle. A favourite flips when its request starts
 * and is put back on failure; a notification flips only on success. Log-out or account deletion
 * returns everything to `initialState`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { InsightProduct } from '@/api/types/products';
import { isLogoutOrDeleteAction } from '@/store/slices/auth/operations/matchers';

import { notifyAboutProduct, toggleFavorites } from './operations';
import type {
  ChangeDetectionImage,
  ChangeDetectionStep,
  InsightOptionValues,
  InsightsState,
} from './types';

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
  reducers: {
    setActiveProduct(state, action: PayloadAction<InsightProduct | null>) {
      state.active = action.payload;
    },
    // Replaces the whole record, dropping earlier keys, whereas the two update actions below keep
    // the options they don't name.
    createDefaultInsightsOptions(state, action: PayloadAction<InsightOptionValues>) {
      state.options = action.payload;
    },
    updateInsightsOptionKey(state, action: PayloadAction<{ key: string; value: unknown }>) {
      state.options[action.payload.key] = action.payload.value;
    },
    updateInsightsOptionKeys(state, action: PayloadAction<Partial<InsightOptionValues>>) {
      Object.assign(state.options, action.payload);
    },
    setActiveChangeDetectionImage(state, action: PayloadAction<ChangeDetectionStep | null>) {
      state.changeDetection.step = action.payload;
    },
    updateChangeDetectionImage(
      state,
      action: PayloadAction<{
        /**
         * `step` is left out of the allowed keys, so storing an image can't move the flow.
         */
        key: 'firstImage' | 'secondImage';
        value: ChangeDetectionImage | null;
      }>,
    ) {
      state.changeDetection[action.payload.key] = action.payload.value;
    },
    resetChangeDetectionImages(state) {
      // Reusing the initial object is fine under Immer: later reducers write to a draft copy, not
      // to this shared value.
      state.changeDetection = initialState.changeDetection;
    },
    updateFavorites(state, action: PayloadAction<Record<string, boolean>>) {
      state.favorites = action.payload;
    },
    updateNotifications(state, action: PayloadAction<Record<string, boolean>>) {
      state.notifications = action.payload;
    },
  },
  // The builder requires `addCase` calls before `addMatcher`, so the log-out matcher has to stay
  // last.
  extraReducers: (builder) => {
    builder
      .addCase(toggleFavorites.pending, (state, action) => {
        const { productId } = action.meta.arg;
        // An absent flag counts as false and becomes true. This runs before the thunk's body,
        // which reads the flipped flag and inverts it to learn the earlier value, so the two must
        // change together.
        state.favorites[productId] = state.favorites[productId] !== true;
      })
      .addCase(toggleFavorites.rejected, (state, action) => {
        const { productId } = action.meta.arg;
        // A session that ended meanwhile holds no flags to put back.
        if (
          action.meta.rejectedWithValue &&
          Object.prototype.hasOwnProperty.call(state.favorites, productId)
        ) {
          // Restores the value from before this press instead of flipping again; an absent flag
          // comes back as false.
          state.favorites[productId] = action.meta.wasFavorite;
        }
      })
      .addCase(notifyAboutProduct.fulfilled, (state, action) => {
        const { productId } = action.meta.arg;
        state.notifications[productId] = state.notifications[productId] !== true;
      })
      .addMatcher(isLogoutOrDeleteAction(), () => initialState);
  },
});

export const {
  setActiveProduct,
  createDefaultInsightsOptions,
  updateInsightsOptionKey,
  updateInsightsOptionKeys,
  setActiveChangeDetectionImage,
  updateChangeDetectionImage,
  resetChangeDetectionImages,
  updateFavorites,
  updateNotifications,
} = insightsSlice.actions;

export default insightsSlice.reducer;
