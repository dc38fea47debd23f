import type { OrganizationInfo } from '@/api/types/account';
import { initialAuthState } from '@/store/slices/auth';
import type { AuthState } from '@/store/slices/auth/types';
import type { PreloadedRootState } from '@/store/types';
import type { FirebaseAuthFakeModule } from '@fakes/firebaseAuth';

export const EMAIL = 'ada@example.com';
export const PASSWORD = 'Engine#1843';

export const ORGANIZATION: OrganizationInfo = {
  id: 'org-1',
  name: 'Analytical Engines',
  status: 'ACTIVE',
};

export const authModule = () =>
  jest.requireMock<FirebaseAuthFakeModule & Record<string, jest.Mock>>(
    '@react-native-firebase/auth',
  );

export const authFake = () => authModule().__fake;

/** Who the identity service holds as signed in. */
export const identityUser = (): { email: string } | null =>
  authModule().getAuth().currentUser as { email: string } | null;

/** An e-mail account with an unverified address, signed in to the identity service. */
export const signInUnverifiedAccount = () => {
  const fake = authFake();
  fake.addAccount({
    email: EMAIL,
    displayName: 'Ada Lovelace',
    credentials: [
      {
        providerId: 'password',
        signInMethod: 'password',
        token: EMAIL,
        secret: PASSWORD,
        toJSON: () => ({}),
      },
    ],
  });
  return fake.signInAs(EMAIL);
};

export const signedInAuth = (changes: Partial<AuthState> = {}): AuthState => ({
  ...initialAuthState,
  isAuthenticated: true,
  isOnboardingDone: true,
  user: {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: EMAIL,
    emailVerified: false,
    type: 'EmailLogin',
  },
  ...changes,
});

export const signedInState = (changes: Partial<AuthState> = {}): PreloadedRootState => ({
  auth: signedInAuth(changes),
});

export const signedOutState: PreloadedRootState = { auth: initialAuthState };
