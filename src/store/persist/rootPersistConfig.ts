import {
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { persistStorage } from '@/services/storage';
import type { RootSlicesState } from '@/store/rootReducer';
import { CART_BUSY_FLAGS, initialState as initialCartState } from '@/store/slices/cart/cartSlice';
import type { CartState } from '@/store/slices/cart/types';

import { mergeKeptFields } from './mergeKeptFields';
import { NO_RESTORE_TIMEOUT } from './timeout';
import { omitKeys, pickKeys } from './records';
import { createVersionedMigrate } from './versionedMigrate';

export const ROOT_STORAGE_KEY_PREFIX = 'root.persist.';

// The auth and map slices have records of their own.
export const ROOT_PERSISTED_SLICES = [
  'cart',
  'userSettings',
  'appSettings',
] as const satisfies readonly (keyof RootSlicesState)[];

type StoredCart = Omit<CartState, (typeof CART_BUSY_FLAGS)[number]>;

// The busy flags are never written, and always start false.
const cartWithoutBusyFlags = createTransform<CartState, StoredCart>(
  (cart) => omitKeys(cart, CART_BUSY_FLAGS),
  (stored) => ({ ...stored, ...pickKeys(initialCartState, CART_BUSY_FLAGS) }),
  { whitelist: ['cart'] },
);

const isKept = (key: string): boolean => (ROOT_PERSISTED_SLICES as readonly string[]).includes(key);

type StoredRoot = PersistedState & { appSettings?: unknown };

export const rootMigrations: MigrationManifest = {
  // A record without a version loses its tip queues: the tips start over.
  0: (state) => state && omitKeys(state as NonNullable<StoredRoot>, ['appSettings']),
};

export const rootPersistConfig: PersistConfig<RootSlicesState> = {
  key: 'root',
  keyPrefix: ROOT_STORAGE_KEY_PREFIX,
  storage: persistStorage,
  timeout: NO_RESTORE_TIMEOUT,
  version: 1,
  whitelist: [...ROOT_PERSISTED_SLICES],
  transforms: [cartWithoutBusyFlags],
  migrate: createVersionedMigrate(rootMigrations),
  stateReconciler: mergeKeptFields(isKept),
};
