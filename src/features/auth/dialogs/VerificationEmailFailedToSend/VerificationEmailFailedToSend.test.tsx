import { render, screen } from '@testing-library/react-native';

import type { FirebaseAuthFakeModule } from '@fakes/firebaseAuth';

import { VerificationEmailFailedToSend } from './VerificationEmailFailedToSend';
import { VerificationEmailFailedToSendTestIds } from './VerificationEmailFailedToSend.testIds';

const authFake = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth').__fake;

test.each<[string, unknown, string]>([
  [
    'too many requests',
    authFake.authError('auth/too-many-requests'),
    'You have requested email verification too many times. Please try again later.',
  ],
  [
    'another identity error',
    authFake.authError('auth/network-request-failed'),
    'Something went wrong sending your verification email. Please try again.',
  ],
  [
    'a failure without a code',
    new Error('boom'),
    'Something went wrong sending your verification email. Please try again.',
  ],
])('%s: says why the link was not sent', (_name, error, text) => {
  render(<VerificationEmailFailedToSend error={error} />);

  expect(screen.getByTestId(VerificationEmailFailedToSendTestIds.Message)).toHaveTextContent(text);
});
