import { createMigrate, type MigrationManifest, type PersistMigrate } from 'redux-persist';

// A version this build cannot read: not a whole number, or written by a newer build.
const isUnreadableVersion = (version: unknown, currentVersion: number): boolean =>
  version !== undefined && (!Number.isInteger(version) || (version as number) > currentVersion);

// Runs the numbered migrations above the stored version. A record this build cannot read starts
// from the defaults rather than being merged in a shape the reducers do not know.
export const createVersionedMigrate = (migrations: MigrationManifest): PersistMigrate => {
  const migrate = createMigrate(migrations);
  return (state, currentVersion) => {
    if (state && isUnreadableVersion(state._persist?.version, currentVersion)) {
      return Promise.resolve(undefined);
    }
    return migrate(state, currentVersion);
  };
};
