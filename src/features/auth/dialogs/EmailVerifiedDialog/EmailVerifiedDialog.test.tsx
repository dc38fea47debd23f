import Ionicons from '@expo/vector-icons/Ionicons';
import { act, screen, userEvent } from '@testing-library/react-native';

import { ScreenNames, Stacks } from '@/constants';

import { signedInState, signedOutState } from '../testing/fixtures';
import {
  currentRoute,
  focusedPath,
  renderWithDialogProviders,
} from '../testing/renderWithDialogProviders';
import { EmailVerifiedDialog } from './EmailVerifiedDialog';
import { EmailVerifiedDialogTestIDs } from './EmailVerifiedDialog.testIds';

beforeAll(() => Ionicons.loadFont());

const renderDialog = (signedIn: boolean) => {
  const onClose = jest.fn();
  const view = renderWithDialogProviders(<EmailVerifiedDialog isVisible onClose={onClose} />, {
    preloadedState: signedIn ? signedInState() : signedOutState,
    root: signedIn ? Stacks.Main : Stacks.Auth,
  });
  return { ...view, onClose };
};

test('tells the user the address is verified', () => {
  renderDialog(true);

  expect(screen.getByTestId(EmailVerifiedDialogTestIDs.Modal)).toHaveTextContent(
    /Your email is now verified.*Your Qelvo account has been successfully verified, ensuring your information is secure/,
  );
  expect(screen.getByTestId(EmailVerifiedDialogTestIDs.StartExploringButton)).toHaveTextContent(
    'START EXPLORING',
  );
});

test.each<[string, boolean, string[], object | undefined]>([
  [
    'signed in: to the new-image tab',
    true,
    [Stacks.Main, Stacks.HomeBottomStack, Stacks.Tasking],
    undefined,
  ],
  [
    'signed out: to the guest tabs',
    false,
    [Stacks.Auth, Stacks.HomeBottomStack],
    { isGuest: true },
  ],
])('Start Exploring closes the dialog and leads %s', async (_name, signedIn, path, params) => {
  const { onClose } = renderDialog(signedIn);

  await userEvent.press(screen.getByTestId(EmailVerifiedDialogTestIDs.StartExploringButton));
  await act(async () => undefined);

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(focusedPath()).toEqual(path);
  expect(currentRoute().params).toEqual(params);
});

test('signed in, "View my profile" closes the dialog and opens the profile tab', async () => {
  const { onClose } = renderDialog(true);

  await userEvent.press(screen.getByTestId(EmailVerifiedDialogTestIDs.ViewMyProfileButton));

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(focusedPath()).toEqual([Stacks.Main, Stacks.HomeBottomStack, Stacks.Profile]);
});

test('signed out, there is no profile to view', () => {
  renderDialog(false);

  expect(screen.queryByTestId(EmailVerifiedDialogTestIDs.ViewMyProfileButton)).toBeNull();
  expect(focusedPath()).toEqual([Stacks.Auth, ScreenNames.Welcome]);
});
