import { createAsyncThunk } from '@reduxjs/toolkit';

import type { SerializedApiError } from '@/utils/serializedApiError';

import type { StoreMemory } from './storeMemory';
import type { AppDispatch, RootState } from './types';

/**
 * The asynchronous operations of every slice. A failure rejects with plain data the store can
 * check (`serializeApiError`), unless an operation names its own `rejectValue`.
 */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: SerializedApiError;
  extra: StoreMemory;
}>();
