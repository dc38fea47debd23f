import { createAsyncThunk } from '@reduxjs/toolkit';

import { addToFavorites, notifyAboutProduct as requestProductNotification } from '@/api/products';
import { selectUser } from '@/store/slices/auth/selectors';
import type { RootState } from '@/store/types';

export interface ProductArgs {
  productId: string;
}

/** Handed to the slice with a failed press, so that it puts the flag back. */
export interface FavoriteRollback {
  wasFavorite: boolean;
}

interface FavoritesThunkConfig {
  state: RootState;
  // The failure unchanged; for an HTTP failure, the client's error with the server's answer.
  rejectValue: unknown;
  rejectedMeta: FavoriteRollback;
}

/**
 * Flips the product's favourite flag at once (the slice does it as the press starts) and tells
 * the server; a failure flips it back.
 */
export const toggleFavorites = createAsyncThunk<void, ProductArgs, FavoritesThunkConfig>(
  'insights/favorites',
  async ({ productId }, { getState, rejectWithValue }) => {
    const state = getState();
    const wasFavorite = state.insights.favorites[productId] !== true;
    try {
      await addToFavorites(productId, wasFavorite, selectUser(state)?.email || undefined);
    } catch (error) {
      return rejectWithValue(error, { wasFavorite });
    }
  },
);

/** Asks the server to notify the user about the product; the flag flips once it agreed. */
export const notifyAboutProduct = createAsyncThunk<
  void,
  ProductArgs,
  { state: RootState; rejectValue: unknown }
>('insights/notify', async ({ productId }, { getState, rejectWithValue }) => {
  try {
    await requestProductNotification(productId, selectUser(getState())?.email || undefined);
  } catch (error) {
    return rejectWithValue(error);
  }
});
