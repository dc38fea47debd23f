import type { MigrationManifest, PersistConfig, PersistedState } from 'redux-persist';

import { OnboardingScreens } from '@/constants/app';
import type { FeatureFlags } from '@/constants/features';
import { persistStorage } from '@/services/storage';
import type { AuthState, AuthUser } from '@/store/slices/auth/types';
import { isNonArrayObject } from '@/utils/records';

import {
  type FieldRestorer,
  type FieldRestorers,
  isBoolean,
  isOneOf,
  isText,
  isTextOrNull,
  keepIf,
  restoreKeptFields,
  withFieldByFieldDecoding,
} from './storedShape';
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
  'isProfileRead',
  'loading',
] as const satisfies readonly (keyof AuthState)[];

type KeptAuth = Omit<AuthState, (typeof AUTH_TRANSIENT_FIELDS)[number]>;

const isAuthUser = (value: unknown): value is AuthUser =>
  isNonArrayObject(value) &&
  isText(value.firstName) &&
  isText(value.lastName) &&
  isText(value.email) &&
  isBoolean(value.emailVerified) &&
  isText(value.type);

// The user's own members only, so nothing an older build added to it comes back.
const restoreUser: FieldRestorer<AuthUser | null> = (stored, initial) =>
  isAuthUser(stored)
    ? {
        firstName: stored.firstName,
        lastName: stored.lastName,
        email: stored.email,
        emailVerified: stored.emailVerified,
        type: stored.type,
      }
    : initial;

// Switches are booleans or texts; a switch of another kind reads as absent, that is off.
const restoreFeatures: FieldRestorer<FeatureFlags> = (stored, initial) =>
  isNonArrayObject(stored)
    ? Object.fromEntries(
        Object.entries(stored).filter(
          (entry): entry is [string, boolean | string] => isBoolean(entry[1]) || isText(entry[1]),
        ),
      )
    : initial;

// Every field that is kept needs a restorer, so a field added to the state needs one too.
export const authRestorers: FieldRestorers<KeptAuth> = {
  isAuthenticated: keepIf(isBoolean),
  isOnboardingDone: keepIf(isBoolean),
  initialOnboardingScreen: keepIf(isOneOf(OnboardingScreens)),
  user: restoreUser,
  error: keepIf(isTextOrNull),
  verifyAccountEmailSent: keepIf(isBoolean),
  features: restoreFeatures,
  isSocialSignUp: keepIf(isBoolean),
  userId: keepIf(isTextOrNull),
};

type StoredAuth = PersistedState & Partial<AuthState>;

export const authMigrations: MigrationManifest = {
  // Records from before the onboarding slides: whoever was signed in had passed them.
  1: (state) => {
    const stored = state as StoredAuth;
    return stored && { ...stored, isOnboardingDone: stored.isAuthenticated === true };
  },
};

export const authPersistConfig: PersistConfig<AuthState> = withFieldByFieldDecoding({
  key: 'auth',
  storage: persistStorage,
  timeout: NO_RESTORE_TIMEOUT,
  version: 1,
  blacklist: [...AUTH_TRANSIENT_FIELDS],
  migrate: createVersionedMigrate(authMigrations),
  stateReconciler: restoreKeptFields<AuthState>(authRestorers),
});
