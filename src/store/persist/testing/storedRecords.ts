import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { setupStore } from '@/store/setupStore';
import type { PreloadedRootState } from '@/store/types';

export const ROOT_KEY = 'root.persist.root';
export const AUTH_KEY = 'persist:auth';
export const MAP_KEY = 'persist:map';

export type StoredRecord = Record<string, unknown>;

/** A field written as this text exactly, instead of as the JSON of a value. */
export class RawField {
  constructor(readonly text: string) {}
}

// The encoding redux-persist writes: each field as JSON inside a JSON object.
export const encode = (record: StoredRecord) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => [
        key,
        value instanceof RawField ? value.text : JSON.stringify(value),
      ]),
    ),
  );

export const writeRecord = (key: string, record: StoredRecord) =>
  AsyncStorage.setItem(key, encode(record));

export const readRecord = async (key: string): Promise<StoredRecord | null> => {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) {
    return null;
  }
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([field, value]) => [field, JSON.parse(value)]),
  );
};

/** A start of the application: a fresh store restoring what is stored. */
export const start = async (preloadedState?: PreloadedRootState) => {
  const store = setupStore(preloadedState);
  let persistor: Persistor | undefined;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  return { store, persistor: persistor as Persistor };
};
