import type { PersistConfig, StateReconciler } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { isNonArrayObject } from '@/utils/records';

// A stored value comes from the device as it was written by any build, or garbled: nothing in it
// is trusted until a restorer has looked at it.

/** Gives the value to hold for one stored field: the stored one when its shape is right, else the initial one. */
export type FieldRestorer<V> = (stored: unknown, initial: V) => V;

export type FieldRestorers<S> = { [K in keyof S]-?: FieldRestorer<S[K]> };

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isTextOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

export const isOneOf =
  <T extends string>(values: Readonly<Record<string, T>>) =>
  (value: unknown): value is T =>
    (Object.values(values) as unknown[]).includes(value);

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The stored value when `check` passes, else the initial one. */
export const keepIf =
  <V>(check: (value: unknown) => value is V): FieldRestorer<V> =>
  (stored, initial) =>
    check(stored) ? stored : initial;

/** A list keeps the entries that pass `check`; anything but a list gives the initial value. */
export const keepValidEntries =
  <E>(check: (value: unknown) => value is E): FieldRestorer<E[]> =>
  (stored, initial) =>
    Array.isArray(stored) ? stored.filter(check) : initial;

/**
 * A record restored member by member: each member of the wrong shape takes its initial value
 * alone. `extra` decides what to do with members the table doesn't name (dropped by default).
 */
export const restoreMembers =
  <S extends object>(
    restorers: FieldRestorers<S>,
    extra: (value: unknown) => boolean = () => false,
  ): FieldRestorer<S> =>
  (stored, initial) => {
    if (!isNonArrayObject(stored)) {
      return initial;
    }
    const table = restorers as Record<string, FieldRestorer<unknown>>;
    const base = initial as Record<string, unknown>;
    const extras = Object.entries(stored).filter(
      ([key, value]) => !hasOwn(table, key) && extra(value),
    );
    const known = Object.entries(table).map(([key, restore]) => [
      key,
      hasOwn(stored, key) ? restore(stored[key], base[key]) : base[key],
    ]);
    // Built by `fromEntries`, so a stored "__proto__" member stays a plain member.
    return Object.fromEntries([...extras, ...known]) as S;
  };

/**
 * Merges one level deep, taking from the stored record only the fields the table names, each
 * through its restorer; a field the record lacks keeps its initial value. So a field an older
 * build wrote (a busy flag, a key) never comes back, and a field of the wrong shape costs only
 * itself.
 */
export const restoreKeptFields =
  <S>(restorers: Partial<FieldRestorers<S>>): StateReconciler<S> =>
  (inbound, original, reduced, config) => {
    if (!isNonArrayObject(inbound)) {
      return reduced;
    }
    const current = reduced as Record<string, unknown>;
    const kept = Object.fromEntries(
      Object.entries(restorers as Record<string, FieldRestorer<unknown>>)
        .filter(([key]) => hasOwn(inbound, key))
        .map(([key, restore]) => [key, restore(inbound[key], current[key])]),
    );
    return autoMergeLevel1(kept as S, original, reduced, config);
  };

// redux-persist stores each field as a JSON text of its own inside the record's JSON object, and
// decodes both levels with this one function. A field that can't be decoded reads as absent, so
// it costs only itself; a record whose outer text can't be decoded is not an object, which the
// persistence layer rejects, and that record starts from the defaults.
const decodeStoredText = (text: unknown): unknown => {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

export type DecodedPersistConfig<S> = PersistConfig<S> & {
  deserialize: (text: unknown) => unknown;
};

/** The configuration with the field-by-field decoding of the stored record. */
export const withFieldByFieldDecoding = <S>(config: PersistConfig<S>): DecodedPersistConfig<S> => ({
  ...config,
  deserialize: decodeStoredText,
});
