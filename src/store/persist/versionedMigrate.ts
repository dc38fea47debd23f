import { createMigrate, type MigrationManifest, type PersistMigrate } from 'redux-persist';

import { isNonArrayObject } from '@/utils/records';

const WHOLE_NUMBER_TEXT = /^\s*-?\d+\s*$/;

// The stored version as a whole number, also when written as its text ("1"); anything else
// counts as no version at all.
const readVersion = (persist: unknown): number | undefined => {
  const version = isNonArrayObject(persist) ? persist.version : undefined;
  const number =
    typeof version === 'string' && WHOLE_NUMBER_TEXT.test(version) ? Number(version) : version;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
};

// Runs the numbered migrations above the stored version. A record of a newer build is restored
// unchanged: the restorers of each field then keep what this build can read.
export const createVersionedMigrate = (migrations: MigrationManifest): PersistMigrate => {
  const migrate = createMigrate(migrations);
  return (state, currentVersion) => {
    if (!isNonArrayObject(state)) {
      return Promise.resolve(undefined);
    }
    const version = readVersion(state._persist);
    const rehydrated = isNonArrayObject(state._persist) && state._persist.rehydrated === true;
    const read = {
      ...state,
      _persist: version === undefined ? { rehydrated } : { version, rehydrated },
    } as NonNullable<typeof state>;
    if (version !== undefined && version > currentVersion) {
      return Promise.resolve(read);
    }
    return migrate(read, currentVersion);
  };
};
