import type { OrganizationInfo } from '@/api/types/account';
import { setupStore } from '@/store/setupStore';
import type { RootState } from '@/store/types';

import { initialState } from './authSlice';
import {
  selectApiKey,
  selectFeatures,
  selectIsFullNameAvailable,
  selectIsInPendingVerificationState,
  selectIsOrganizationAdmin,
  selectIsPartOfOrganization,
  selectIsPendingEmailVerification,
  selectIsPendingOrgInvitation,
  selectIsProSubscription,
  selectIsSubscriptionActive,
  selectPendingOrgInvitationId,
} from './selectors';
import type { AuthState, AuthUser } from './types';

const user: AuthUser = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  emailVerified: true,
  type: 'EmailLogin',
};

const org = (roles?: { name: 'ADMIN' | 'MEMBER' }[]): OrganizationInfo => ({
  id: 'org-1',
  name: 'Engines',
  status: 'ACTIVE',
  member: roles ? { roles: roles.map((role) => ({ id: role.name, ...role })) } : undefined,
});

const stateWith = (auth: Partial<AuthState>): RootState =>
  setupStore({ auth: { ...initialState, ...auth } }).getState();

describe('auth selectors', () => {
  test.each<[string, (state: RootState) => unknown, Partial<AuthState>, unknown]>([
    ['full name with both names', selectIsFullNameAvailable, { user }, true],
    [
      'full name with a blank last name',
      selectIsFullNameAvailable,
      { user: { ...user, lastName: '  ' } },
      false,
    ],
    [
      'full name with an empty first name',
      selectIsFullNameAvailable,
      { user: { ...user, firstName: '' } },
      false,
    ],
    ['full name without a user', selectIsFullNameAvailable, {}, false],
    ['pending invitation when none', selectIsPendingOrgInvitation, {}, false],
    [
      'pending invitation id',
      selectPendingOrgInvitationId,
      {
        pendingOrgInvitationDetails: {
          invitation: { id: 'inv-7', email: 'a@b.c', status: 'PENDING' },
          organization: { name: 'X' },
        },
      },
      'inv-7',
    ],
    ['pending invitation id when none', selectPendingOrgInvitationId, {}, undefined],
    ['part of an organisation', selectIsPartOfOrganization, { organization: org() }, true],
    ['part of no organisation', selectIsPartOfOrganization, {}, false],
    [
      'admin among the roles',
      selectIsOrganizationAdmin,
      { organization: org([{ name: 'MEMBER' }, { name: 'ADMIN' }]) },
      true,
    ],
    ['member only', selectIsOrganizationAdmin, { organization: org([{ name: 'MEMBER' }]) }, false],
    ['membership without roles', selectIsOrganizationAdmin, { organization: org([]) }, false],
    ['organisation without membership', selectIsOrganizationAdmin, { organization: org() }, false],
    ['no organisation is no admin', selectIsOrganizationAdmin, {}, false],
    [
      'pro plan',
      selectIsProSubscription,
      { subscription: { tier: 'PRO', status: 'PAST_DUE' } },
      true,
    ],
    [
      'free plan',
      selectIsProSubscription,
      { subscription: { tier: 'FREE', status: 'ACTIVE' } },
      false,
    ],
    ['no plan', selectIsProSubscription, {}, false],
    [
      'active plan',
      selectIsSubscriptionActive,
      { subscription: { tier: 'FREE', status: 'ACTIVE' } },
      true,
    ],
    [
      'cancelled but still active',
      selectIsSubscriptionActive,
      { subscription: { tier: 'PRO', status: 'ACTIVE_CANCELED' } },
      true,
    ],
    [
      'past due',
      selectIsSubscriptionActive,
      { subscription: { tier: 'PRO', status: 'PAST_DUE' } },
      false,
    ],
    ['no plan is not active', selectIsSubscriptionActive, {}, false],
    [
      'unverified user signed in',
      selectIsPendingEmailVerification,
      { isAuthenticated: true, user: { ...user, emailVerified: false } },
      true,
    ],
    [
      'verified user signed in',
      selectIsPendingEmailVerification,
      { isAuthenticated: true, user },
      false,
    ],
    [
      'signed in without a user record',
      selectIsPendingEmailVerification,
      { isAuthenticated: true },
      true,
    ],
    [
      'signed out',
      selectIsPendingEmailVerification,
      { user: { ...user, emailVerified: false } },
      false,
    ],
    [
      'verification state while unverified',
      selectIsInPendingVerificationState,
      { isAuthenticated: true },
      true,
    ],
    [
      'verification state once acknowledged',
      selectIsInPendingVerificationState,
      { isAuthenticated: true, hasAcknowledgedEmailNotVerified: true },
      false,
    ],
    [
      'verification state with a code while signed out',
      selectIsInPendingVerificationState,
      { emailVerificationCode: 'oob' },
      true,
    ],
    [
      'verification state when verified',
      selectIsInPendingVerificationState,
      { isAuthenticated: true, user },
      false,
    ],
    ['API key', selectApiKey, { apiKey: 'key-1' }, 'key-1'],
    ['features', selectFeatures, { features: { saveAoi: true } }, { saveAoi: true }],
    ['features when null', selectFeatures, { features: null as never }, {}],
  ])('%s', (_name, selector, auth, expected) => {
    expect(selector(stateWith(auth))).toEqual(expected);
  });
});
