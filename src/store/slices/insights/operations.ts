import { addToFavorites, notifyAboutProduct as requestProductNotification } from '@/api/products';
import { serializeApiError } from '@/services/api';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { selectUser } from '@/store/slices/auth/selectors';

export interface ProductArgs {
  productId: string;
}

/** Handed to the slice with a failed press, so that it puts the flag back. */
export interface FavoriteRollback {
  wasFavorite: boolean;
}

interface FavoritesThunkConfig {
  rejectedMeta: FavoriteRollback;
}

/**
 * Flips the product's favourite flag at once (the slice does it as the press starts) and tells
 * the server; a failure flips it back.
 */
export const toggleFavorites = createAppAsyncThunk<void, ProductArgs, FavoritesThunkConfig>(
  'insights/favorites',
  async ({ productId }, { getState, rejectWithValue }) => {
    const state = getState();
    const wasFavorite = state.insights.favorites[productId] !== true;
    try {
      await addToFavorites(productId, wasFavorite, selectUser(state)?.email || undefined);
    } catch (error) {
      return rejectWithValue(serializeApiError(error), { wasFavorite });
    }
  },
);

/** Asks the server to notify the user about the product; the flag flips once it agreed. */
export const notifyAboutProduct = createAppAsyncThunk<void, ProductArgs>(
  'insights/notify',
  async ({ productId }, { getState, rejectWithValue }) => {
    try {
      await requestProductNotification(productId, selectUser(getState())?.email || undefined);
    } catch (error) {
      return rejectWithValue(serializeApiError(error));
    }
  },
);
