import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, userEvent } from '@testing-library/react-native';

import { ScreenNames, Stacks } from '@/constants';

import { EMAIL, authFake, signedInState, signedOutState } from '../testing/fixtures';
import { focusedPath, renderWithDialogProviders } from '../testing/renderWithDialogProviders';
import { VerificationEmailExpiredDialog } from './VerificationEmailExpiredDialog';
import { VerificationEmailExpiredDialogTestIDs } from './VerificationEmailExpiredDialog.testIds';

beforeAll(() => Ionicons.loadFont());

beforeEach(() => authFake().reset());

test('signed in: names the address the expired link went to and offers a new one', () => {
  renderWithDialogProviders(<VerificationEmailExpiredDialog isVisible onClose={jest.fn()} />, {
    preloadedState: signedInState(),
  });

  expect(screen.getByTestId(VerificationEmailExpiredDialogTestIDs.Modal)).toHaveTextContent(
    new RegExp(
      `Email verification link expiredThe link sent to ${EMAIL} is no longer valid\\.RESEND VERIFICATION LINK$`,
    ),
  );
});

test('signed out: asks the user to log in first and leads to the log-in screen', async () => {
  const onClose = jest.fn();
  renderWithDialogProviders(<VerificationEmailExpiredDialog isVisible onClose={onClose} />, {
    preloadedState: signedOutState,
    root: Stacks.Auth,
  });
  expect(screen.getByTestId(VerificationEmailExpiredDialogTestIDs.Modal)).toHaveTextContent(
    /Email verification link expiredThe link is no longer valid\.LOGIN TO RESEND VERIFICATION LINK$/,
  );

  await userEvent.press(screen.getByTestId(VerificationEmailExpiredDialogTestIDs.Button));

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(focusedPath()).toEqual([Stacks.Auth, ScreenNames.LogIn]);
  expect(authFake().verificationEmails).toEqual([]);
});
