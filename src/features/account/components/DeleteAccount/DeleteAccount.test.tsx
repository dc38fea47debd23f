import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AuthenticationService } from '@/services/auth';
import { settle } from '@/test-utils';
import { ModalTestID } from '@/ui/components/QelvoModal/QelvoModal.testIds';

import { DeleteAccountTestIDs as IDs } from '../../deleteAccountConstants';
import { renderMyAccount, server, shownToasts, trackedEvents } from '../../testing/renderMyAccount';

const DELETE_USER = { method: 'delete', url: '/user' };

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const press = async (testID: string) => {
  await user.press(screen.getByTestId(testID));
  await settle();
};
const openDialog = () => press(IDs.OpenButton);
// Also while a page opened over the screen hides it.
const dialog = () => screen.queryByTestId(IDs.Container, { includeHiddenElements: true });

const firstHostElement = (element: ReactTestInstance): ReactTestInstance =>
  typeof element.type === 'string'
    ? element
    : firstHostElement(element.children[0] as ReactTestInstance);

// The modal facility draws its backdrop first.
const pressBackdrop = async () => {
  const modal = screen.getByTestId(IDs.Modal);
  await user.press(firstHostElement(modal.children[0] as ReactTestInstance));
  await settle(500);
};
const pressCloseIcon = async () => {
  await user.press(within(screen.getByTestId(IDs.Modal)).getByTestId(ModalTestID.CloseButton));
  await settle(500);
};

const buttonEvents = () =>
  trackedEvents()
    .filter(({ name }) => name === 'btn_press')
    .map(({ properties }) => properties);
const popupEvents = () =>
  trackedEvents()
    .filter(({ name }) => name === 'popup_opened' || name === 'popup_closed')
    .map(({ name, properties }) => [name, properties?.popupName]);

test('the presses carry the buttons’ texts; the dialog reports only its opening', async () => {
  await renderMyAccount();
  server.on(DELETE_USER, { status: 500, data: { detail: 'down' } });

  await openDialog();
  await press(IDs.DeleteButton);
  await pressCloseIcon();
  await openDialog();
  await press(IDs.BackButton);

  expect(buttonEvents()).toEqual([
    expect.objectContaining({ screenName: 'Profile', actionItemID: 'Delete My Account and Data' }),
    expect.objectContaining({
      screenName: 'Profile',
      actionItemID: 'PROCEED TO REMOVAL',
      popupName: 'DeleteAccount',
    }),
    expect.objectContaining({ screenName: 'Profile', actionItemID: 'Delete My Account and Data' }),
    expect.objectContaining({
      screenName: 'Profile',
      actionItemID: 'Cancel',
      popupName: 'DeleteAccount',
    }),
  ]);
  expect(popupEvents()).toEqual([
    ['popup_opened', 'DeleteAccount'],
    ['popup_opened', 'DeleteAccount'],
  ]);
});

describe('while the deletion runs', () => {
  const hangDeletion = () => server.on(DELETE_USER, { hang: true });

  test.each([
    ['the close icon', pressCloseIcon],
    ['the backdrop', pressBackdrop],
    ['Cancel', () => press(IDs.BackButton)],
  ])('%s does not close the dialog', async (_, close) => {
    await renderMyAccount();
    hangDeletion();
    await openDialog();
    await press(IDs.DeleteButton);
    expect(screen.getByTestId(IDs.DeleteButton)).toBeDisabled();

    await close();

    expect(dialog()).toBeOnTheScreen();
  });

  test('a legal link still opens its page but leaves the dialog', async () => {
    await renderMyAccount();
    hangDeletion();
    await openDialog();
    await press(IDs.DeleteButton);

    await press(IDs.TosLink);

    expect(screen.getByText('TermsOfService')).toBeOnTheScreen();
    expect(dialog()).toBeOnTheScreen();
  });
});

test.each([
  ['Terms of Service', IDs.TosLink, 'TermsOfService'],
  ['Privacy Policy', IDs.PrivacyLink, 'PrivacyPolicy'],
])('"%s" opens its page and closes the dialog', async (_, link, page) => {
  await renderMyAccount();
  await openDialog();

  await press(link);
  await settle(500);

  expect(screen.getByText(page)).toBeOnTheScreen();
  expect(dialog()).toBeNull();
});

test('a server error gives Failed and its toast; a new opening starts on the information page', async () => {
  const { store } = await renderMyAccount();
  server.on(DELETE_USER, { status: 500, data: { detail: 'down' } });
  await openDialog();

  await press(IDs.DeleteButton);

  expect(screen.getByTestId(IDs.StatusMessage)).toHaveTextContent(
    /Something went wrong\. Please try again\./,
  );
  expect(screen.queryByTestId(IDs.OkayButton)).toBeNull();
  expect(shownToasts()).toEqual(['Something went wrong.']);
  expect(store.getState().auth.isAuthenticated).toBe(true);

  await pressBackdrop();
  expect(dialog()).toBeNull();

  await openDialog();
  expect(screen.getByTestId(IDs.Information)).toBeOnTheScreen();
});

describe('after a success', () => {
  const succeed = async () => {
    const view = await renderMyAccount();
    server.on(DELETE_USER, { status: 204, data: '' });
    await openDialog();
    await press(IDs.DeleteButton);
    return view;
  };

  test('nothing but OKAY dismisses the dialog', async () => {
    await succeed();
    expect(screen.getByTestId(IDs.StatusMessage)).toHaveTextContent(/Your account will be deleted/);
    expect(within(screen.getByTestId(IDs.Modal)).queryByTestId(ModalTestID.CloseButton)).toBeNull();

    await pressBackdrop();

    expect(screen.getByTestId(IDs.OkayButton)).toBeOnTheScreen();
  });

  test('OKAY twice gives one log-out, 3,300 ms after the first press', async () => {
    const { store } = await succeed();
    const signOut = jest.spyOn(AuthenticationService, 'signOut');

    // Presses without the time a finger takes, so the waits are exact.
    fireEvent.press(screen.getByTestId(IDs.OkayButton));
    await settle(1000);
    fireEvent.press(screen.getByTestId(IDs.OkayButton));
    await settle(1999);
    expect(dialog()).toBeOnTheScreen();

    await settle(1);
    expect(dialog()).toBeNull();
    await settle(299);
    expect(signOut).not.toHaveBeenCalled();

    await settle(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isAuthenticated).toBe(false);

    await settle(5000);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
