// The My Account screen in a stack with the legal pages it links to, over a signed-in identity
// user whose linked sign-in methods the test chooses.
import * as FirebaseAuth from '@react-native-firebase/auth';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { initialAuthState } from '@/store/slices/auth';
import type { AuthUser } from '@/store/slices/auth/types';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import type { FakeAuthCredential, FirebaseAuthFakeModule } from '@fakes/firebaseAuth';
import type { SegmentFakeModule } from '@fakes/segment';

import { EditProfile } from '../screens/EditProfile';

export const server = createRecordingAdapter();
export const authFake = jest.requireMock<FirebaseAuthFakeModule>(
  '@react-native-firebase/auth',
).__fake;

// The analytics client starts at its first call.
AnalyticsService.screen('Test');
const analytics = jest
  .requireMock<SegmentFakeModule>('@segment/analytics-react-native')
  .__fake.client();

export const trackedEvents = () =>
  analytics.track.mock.calls.map(([name, properties]) => ({ name, properties }));

export const ADA: AuthUser = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  emailVerified: true,
  type: 'EmailLogin',
} as AuthUser;

const PASSWORD = 'Orbit-2024!';

const credentialOf = (providerId: string, email: string): FakeAuthCredential => {
  const { EmailAuthProvider, GoogleAuthProvider, FacebookAuthProvider, AppleAuthProvider } =
    FirebaseAuth;
  const makers: Record<string, () => unknown> = {
    password: () => EmailAuthProvider.credential(email, PASSWORD),
    'google.com': () => GoogleAuthProvider.credential(`google-${email}`),
    'facebook.com': () => FacebookAuthProvider.credential(`facebook-${email}`),
    'apple.com': () => AppleAuthProvider.credential(`apple-${email}`, 'nonce'),
  };
  const credential = makers[providerId]?.();
  return (credential ?? {
    providerId,
    signInMethod: providerId,
    token: `${providerId}-${email}`,
    secret: '',
    toJSON: () => ({ providerId }),
  }) as unknown as FakeAuthCredential;
};

const LegalPage = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

export interface RenderMyAccountOptions {
  user?: AuthUser;
  linked?: string[];
}

let toastShow: jest.SpyInstance | undefined;

/** Every toast shown since the screen was rendered, by its first line. */
export const shownToasts = (): unknown[] =>
  toastShow?.mock.calls.map(([options]) => (options as { text1?: unknown }).text1) ?? [];

export const renderMyAccount = async ({
  user = ADA,
  linked = ['password'],
}: RenderMyAccountOptions = {}) => {
  authFake.reset();
  server.reset();
  MainAPI.client.defaults.adapter = server.adapter;
  analytics.track.mockClear();
  toastShow?.mockRestore();
  toastShow = jest.spyOn(Toast, 'show');
  const email = user.email || 'someone@example.com';
  authFake.addAccount({
    email,
    displayName: `${user.firstName} ${user.lastName}`,
    emailVerified: true,
    credentials: linked.map((providerId) => credentialOf(providerId, email)),
  });
  authFake.signInAs(email);

  const view = renderStack(
    [
      { name: ScreenNames.MyAccount, component: EditProfile },
      { name: ScreenNames.TermsOfService, component: LegalPage },
      { name: ScreenNames.PrivacyPolicy, component: LegalPage },
    ],
    {
      toast: true,
      preloadedState: { auth: { ...initialAuthState, isAuthenticated: true, user } },
    },
  );
  await settle();
  return view;
};
