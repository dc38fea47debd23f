import AsyncStorage from '@react-native-async-storage/async-storage';

import { type StorageKey, StorageKeys } from './storageKeys';

/** The device key-value storage itself, which the store's persisted records are written to. */
export const persistStorage = AsyncStorage;

/**
 * The device key-value storage of the application's own flags. Values are kept as JSON.
 *
 * `clear` removes this service's keys only: the same storage holds the store's persisted
 * records, which must outlive a log-out.
 */
export class DeviceStorage {
  /** The stored value, or undefined when the key is unset. */
  async get<T = unknown>(key: StorageKey): Promise<T | undefined> {
    const stored = await AsyncStorage.getItem(key);
    if (stored === null) {
      return undefined;
    }
    try {
      return JSON.parse(stored) as T;
    } catch {
      // Not written by this service as JSON: hand back the text as it is.
      return stored as T;
    }
  }

  async set(key: StorageKey, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value ?? null));
  }

  async clear(): Promise<void> {
    await AsyncStorage.multiRemove(Object.values(StorageKeys));
  }
}

export const StorageService = new DeviceStorage();
