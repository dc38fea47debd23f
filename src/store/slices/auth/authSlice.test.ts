import type { OrgInvitationDetails } from '@/api/types/account';
import { DEFAULT_FEATURES } from '@/constants/features';
import type { ApiKey } from '@/store/slices/auth';

import reducer, {
  acknowledgeEmailNotVerified,
  clearAuthErrors,
  clearEmailVerificationCode,
  clearPendingOrganizationCreation,
  clearPendingOrganizationInvitation,
  clearVerifyAccountEmailSent,
  initialState,
  setAuthError,
  setEmailVerificationCode,
  setEmailVerified,
  setInitialRouteName,
  setIsAuthenticated,
  setIsSocialSignUp,
  setOnboardingStatus,
  setPendingOrganizationInvitation,
  setUser,
  updateApiKey,
} from './authSlice';
import { logout } from './operations/logout';
import { getProfileInfo } from './operations/profile';
import type { AuthState, AuthUser } from './types';

const user: AuthUser = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  emailVerified: false,
  type: 'EmailLogin',
};

const invitation: OrgInvitationDetails = {
  invitation: { id: 'inv-1', email: 'ada@example.com', status: 'PENDING' },
  organization: { name: 'Analytical Engines' },
};

const signedIn: AuthState = {
  ...initialState,
  isAuthenticated: true,
  authInitialRouteName: 'CartStack',
  isOnboardingDone: true,
  initialOnboardingScreen: 'LastStep',
  user,
  error: 'Something went wrong.',
  verifyAccountEmailSent: true,
  features: { mobileDrawAoi: true },
  isSocialSignUp: true,
  isPendingOrganizationCreation: true,
  pendingOrgInvitationDetails: invitation,
  userId: 'user-1',
  organization: { id: 'org-1', name: 'Engines', status: 'ACTIVE' },
  subscription: { tier: 'PRO', status: 'ACTIVE' },
  apiKey: 'key-123',
  emailVerificationCode: 'code-1',
  hasAcknowledgedEmailNotVerified: true,
};

type Action = Parameters<typeof reducer>[1];

describe('auth slice', () => {
  it('starts signed out with the default switches', () => {
    expect(initialState).toEqual({
      isAuthenticated: false,
      authInitialRouteName: 'TaskingStack',
      isOnboardingDone: false,
      initialOnboardingScreen: 'Welcome',
      user: null,
      error: null,
      verifyAccountEmailSent: false,
      loading: false,
      features: DEFAULT_FEATURES,
      isSocialSignUp: false,
      isPendingOrganizationCreation: false,
      pendingOrgInvitationDetails: null,
      userId: null,
      organization: null,
      subscription: null,
      apiKey: null,
      isProfileRead: false,
      emailVerificationCode: null,
      hasAcknowledgedEmailNotVerified: false,
    });
  });

  test.each<[string, AuthState, Action, Partial<AuthState>]>([
    ['setIsAuthenticated', initialState, setIsAuthenticated(true), { isAuthenticated: true }],
    [
      'setInitialRouteName',
      initialState,
      setInitialRouteName('CartStack'),
      { authInitialRouteName: 'CartStack' },
    ],
    [
      'setEmailVerified with a user',
      { ...initialState, user },
      setEmailVerified(true),
      { user: { ...user, emailVerified: true } },
    ],
    ['setEmailVerified without a user', initialState, setEmailVerified(true), {}],
    [
      'setOnboardingStatus with a screen',
      initialState,
      setOnboardingStatus({ status: false, screen: 'AOISearch' }),
      { isOnboardingDone: false, initialOnboardingScreen: 'AOISearch' },
    ],
    [
      'setOnboardingStatus with only a status goes back to "Welcome"',
      { ...initialState, initialOnboardingScreen: 'AOISearch' },
      setOnboardingStatus({ status: true }),
      { isOnboardingDone: true, initialOnboardingScreen: 'Welcome' },
    ],
    ['setIsSocialSignUp', initialState, setIsSocialSignUp(true), { isSocialSignUp: true }],
    ['setAuthError', initialState, setAuthError('Wrong password.'), { error: 'Wrong password.' }],
    ['clearAuthErrors', { ...initialState, error: 'x' }, clearAuthErrors(), { error: null }],
    [
      'clearVerifyAccountEmailSent',
      { ...initialState, verifyAccountEmailSent: true },
      clearVerifyAccountEmailSent(),
      { verifyAccountEmailSent: false },
    ],
    ['setUser', initialState, setUser(user), { user }],
    ['setUser with null', { ...initialState, user }, setUser(null), { user: null }],
    [
      'clearPendingOrganizationCreation',
      { ...initialState, isPendingOrganizationCreation: true },
      clearPendingOrganizationCreation(),
      { isPendingOrganizationCreation: false },
    ],
    [
      'setPendingOrganizationInvitation',
      initialState,
      setPendingOrganizationInvitation(invitation),
      { pendingOrgInvitationDetails: invitation },
    ],
    [
      'clearPendingOrganizationInvitation',
      { ...initialState, pendingOrgInvitationDetails: invitation },
      clearPendingOrganizationInvitation(),
      { pendingOrgInvitationDetails: null },
    ],
    ['updateApiKey', initialState, updateApiKey('key-9' satisfies ApiKey), { apiKey: 'key-9' }],
    [
      'setEmailVerificationCode',
      initialState,
      setEmailVerificationCode('oob'),
      { emailVerificationCode: 'oob' },
    ],
    [
      'clearEmailVerificationCode',
      { ...initialState, emailVerificationCode: 'oob' },
      clearEmailVerificationCode(),
      { emailVerificationCode: null },
    ],
    [
      'acknowledgeEmailNotVerified',
      initialState,
      acknowledgeEmailNotVerified(),
      { hasAcknowledgedEmailNotVerified: true },
    ],
    [
      'a log-out starting',
      { ...signedIn, loading: false },
      logout.pending('req-1'),
      { loading: true, error: null },
    ],
    [
      'a failed log-out keeps the session but clears the busy flag',
      { ...signedIn, loading: true },
      logout.rejected(null, 'req-1', undefined, 'Boom'),
      { loading: false },
    ],
    [
      'a profile answer is held and marks the profile read',
      { ...signedIn, loading: true },
      getProfileInfo.fulfilled(
        { id: 'u-1', organization: null, subscription: null, api_key: 'key-1' },
        'req-1',
      ),
      {
        userId: 'u-1',
        organization: null,
        subscription: null,
        apiKey: 'key-1',
        isProfileRead: true,
        loading: false,
      },
    ],
    [
      'a failed profile read keeps what was read before',
      { ...signedIn, isProfileRead: true, apiKey: 'key-1', loading: true },
      getProfileInfo.rejected(null, 'req-1', undefined),
      { loading: false },
    ],
  ])('%s', (_name, state, action, changes) => {
    expect(reducer(state, action)).toEqual({ ...state, ...changes });
  });

  it('returns every field to its initial value after a completed log-out', () => {
    expect(reducer({ ...signedIn, loading: true }, logout.fulfilled(undefined, 'req-1'))).toEqual(
      initialState,
    );
  });

  it('ignores the unauthorised action itself', () => {
    expect(reducer(signedIn, { type: 'auth/unauthorized' })).toBe(signedIn);
  });

  it('names its actions under "auth/"', () => {
    expect([
      setIsAuthenticated.type,
      acknowledgeEmailNotVerified.type,
      logout.fulfilled.type,
    ]).toEqual([
      'auth/setIsAuthenticated',
      'auth/acknowledgeEmailNotVerified',
      'auth/logout/fulfilled',
    ]);
  });
});
