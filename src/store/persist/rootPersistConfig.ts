import {
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { readCartLines } from '@/api/cartAnswer';
import type { CartData } from '@/api/types/cart';
import type { UserSettings } from '@/api/types/settings';
import { ScreenNames } from '@/constants/navigation';
import { persistStorage } from '@/services/storage';
import type { RootSlicesState } from '@/store/rootReducer';
import type { AppSettingsState, TooltipQueues } from '@/store/slices/appSettings/types';
import { CART_BUSY_FLAGS, initialState as initialCartState } from '@/store/slices/cart/cartSlice';
import type { CartState } from '@/store/slices/cart/types';
import { isNonArrayObject } from '@/utils/records';

import { omitKeys, pickKeys } from './records';
import {
  type FieldRestorer,
  type FieldRestorers,
  isBoolean,
  isText,
  isTextOrNull,
  keepIf,
  restoreKeptFields,
  restoreMembers,
  withFieldByFieldDecoding,
} from './storedShape';
import { NO_RESTORE_TIMEOUT } from './timeout';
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

const keepInitial = <V>(_stored: unknown, initial: V): V => initial;

// A cart needs its id and lines that can all be shown as they stand; any other stored cart is
// dropped, never drawn. The cart itself is read again from the server at the next cart request.
const restoreCartData: FieldRestorer<CartData | null> = (stored, initial) => {
  if (!isNonArrayObject(stored) || !isText(stored.id) || readCartLines(stored.items).faults > 0) {
    return initial;
  }
  return stored as unknown as CartData;
};

const restoreCart = restoreMembers<CartState>({
  data: restoreCartData,
  error: keepInitial,
  guestCartId: keepIf(isTextOrNull),
  isLoading: keepInitial,
  isCouponLoading: keepInitial,
  isCheckoutLoading: keepInitial,
  isRemoveLoading: keepInitial,
});

const isTipList = (value: unknown): value is NonNullable<TooltipQueues[keyof TooltipQueues]> =>
  Array.isArray(value) && value.every(isText);

// Only screens this build knows, each with a list of tip ids; a screen whose queue has the wrong
// shape starts its tips over.
const restoreTipQueues: FieldRestorer<TooltipQueues> = (stored, initial) => {
  if (!isNonArrayObject(stored)) {
    return initial;
  }
  const screens = Object.values(ScreenNames) as string[];
  const initialQueues = initial as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(stored)
      .filter(([screen]) => screens.includes(screen))
      .map(([screen, queue]) => [screen, isTipList(queue) ? queue : initialQueues[screen]])
      .filter(([, queue]) => queue !== undefined),
  ) as TooltipQueues;
};

const restoreAppSettings = restoreMembers<AppSettingsState>({ tooltips: restoreTipQueues });

const isBooleanSetting = keepIf(isBoolean);

// Fields a settings answer added are kept as they are, as the slice keeps them.
const restoreUserSettings = restoreMembers<UserSettings>(
  {
    pushNotificationsEnabled: isBooleanSetting,
    pushUnsuccessfulTaskingEnabled: isBooleanSetting,
    pushSuccessfulTaskingEnabled: isBooleanSetting,
    pushArchiveImageReadyEnabled: isBooleanSetting,
    emailNotificationsEnabled: isBooleanSetting,
    emailUnsuccessfulTaskingEnabled: isBooleanSetting,
    emailSuccessfulTaskingEnabled: isBooleanSetting,
    emailArchiveImageReadyEnabled: isBooleanSetting,
    marketingAccepted: isBooleanSetting,
    tosAccepted: isBooleanSetting,
    avatarBase64: keepIf(isTextOrNull),
  } as FieldRestorers<UserSettings>,
  () => true,
);

export const rootRestorers = {
  cart: restoreCart,
  userSettings: restoreUserSettings,
  appSettings: restoreAppSettings,
} satisfies Pick<FieldRestorers<RootSlicesState>, (typeof ROOT_PERSISTED_SLICES)[number]>;

type StoredRoot = PersistedState & { appSettings?: unknown };

export const rootMigrations: MigrationManifest = {
  // A record without a version loses its tip queues: the tips start over.
  0: (state) => state && omitKeys(state as NonNullable<StoredRoot>, ['appSettings']),
};

export const rootPersistConfig: PersistConfig<RootSlicesState> = withFieldByFieldDecoding({
  key: 'root',
  keyPrefix: ROOT_STORAGE_KEY_PREFIX,
  storage: persistStorage,
  timeout: NO_RESTORE_TIMEOUT,
  version: 1,
  whitelist: [...ROOT_PERSISTED_SLICES],
  transforms: [cartWithoutBusyFlags],
  migrate: createVersionedMigrate(rootMigrations),
  stateReconciler: restoreKeptFields<RootSlicesState>(rootRestorers),
});
