import type { MigrationManifest, PersistConfig, PersistedState } from 'redux-persist';

import { persistStorage } from '@/services/storage';
import type { AuthState } from '@/store/slices/auth/types';

import { mergeKeptFields } from './mergeKeptFields';
import { NO_RESTORE_TIMEOUT } from './timeout';
import { createVersionedMigrate } from './versionedMigrate';

// Never written to the device: what belongs to one session, the busy flag (a flag stuck at true
// would outlive a restart) and the API key, which lives in memory only.
export const AUTH_TRANSIENT_FIELDS = [
  'authInitialRouteName',
  'isPendingOrganizationCreation',
  'pendingOrgInvitationDetails',
  'organization',
  'subscription',
  'emailVerificationCode',
  'hasAcknowledgedEmailNotVerified',
  'apiKey',
  'loading',
] as const satisfies readonly (keyof AuthState)[];

const isTransient = (key: string): boolean =>
  (AUTH_TRANSIENT_FIELDS as readonly string[]).includes(key);

type StoredAuth = PersistedState & Partial<AuthState>;

export const authMigrations: MigrationManifest = {
  // Records from before the onboarding slides: whoever was signed in had passed them.
  1: (state) => {
    const stored = state as StoredAuth;
    return stored && { ...stored, isOnboardingDone: stored.isAuthenticated === true };
  },
};

export const authPersistConfig: PersistConfig<AuthState> = {
  key: 'auth',
  storage: persistStorage,
  timeout: NO_RESTORE_TIMEOUT,
  version: 1,
  blacklist: [...AUTH_TRANSIENT_FIELDS],
  migrate: createVersionedMigrate(authMigrations),
  stateReconciler: mergeKeptFields((key) => !isTransient(key)),
};
