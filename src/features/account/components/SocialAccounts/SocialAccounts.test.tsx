import { screen, userEvent, within } from '@testing-library/react-native';

import { settle } from '@/test-utils';

import { SocialAccountsTestIDs as IDs } from '../../accountTestIds';
import { ADA, authFake, renderMyAccount, shownToasts } from '../../testing/renderMyAccount';

const GOOGLE = 'google.com';
const APPLE = 'apple.com';
const FACEBOOK = 'facebook.com';

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
});

afterEach(() => {
  jest.useRealTimers();
});

const rows = () =>
  screen
    .queryAllByTestId(new RegExp(`^${IDs.Provider}_`))
    .map((row) => row.props.testID.slice(IDs.Provider.length + 1));
const linkedAtService = () =>
  authFake.account(ADA.email)?.providers.map(({ providerId }) => providerId);

const pressUnlinkOf = async (providerId: string) => {
  const row = screen.getByTestId(`${IDs.Provider}_${providerId}`);
  await user.press(within(row).getByTestId(IDs.UnlinkButton));
  await settle();
};
const confirmUnlink = async () => {
  await user.press(screen.getByTestId(IDs.UnlinkConfirmationButton));
  await settle(500);
};
const closeDialog = async () => {
  await user.press(screen.getByText('Close'));
  await settle(500);
};

test.each([
  ['only e-mail and password', ['password']],
  ['social providers without e-mail and password', [GOOGLE, APPLE]],
])('no card for %s', async (_, linked) => {
  await renderMyAccount({ linked });

  expect(screen.queryByTestId(IDs.Card)).toBeNull();
});

test('rows follow the table order, Apple then Google, whatever the linked order', async () => {
  await renderMyAccount({ linked: ['password', GOOGLE, APPLE] });

  expect(screen.getByTestId(IDs.Card)).toHaveTextContent(/You can unlink them at any time/);
  expect(rows()).toEqual([APPLE, GOOGLE]);
  expect(screen.getByTestId(`${IDs.Provider}_${APPLE}`)).toHaveTextContent(/Apple/);
});

test('an id outside the table gets no row but keeps the explanation', async () => {
  await renderMyAccount({ linked: ['password', 'github.com'] });

  expect(screen.getByTestId(IDs.Card)).toBeOnTheScreen();
  expect(rows()).toEqual([]);
});

test('an unlink re-reads the list; the card goes when only e-mail and password are left', async () => {
  await renderMyAccount({ linked: ['password', GOOGLE, FACEBOOK] });

  await pressUnlinkOf(GOOGLE);
  await confirmUnlink();

  expect(linkedAtService()).toEqual(['password', FACEBOOK]);
  expect(rows()).toEqual([FACEBOOK]);

  await pressUnlinkOf(FACEBOOK);
  await confirmUnlink();

  expect(linkedAtService()).toEqual(['password']);
  expect(screen.queryByTestId(IDs.Card)).toBeNull();
});

test('a refused unlink shows "Error unlinking social account" and keeps the row', async () => {
  await renderMyAccount({ linked: ['password', APPLE] });
  authFake.failNext('unlink', 'auth/network-request-failed');

  await pressUnlinkOf(APPLE);
  await confirmUnlink();

  expect(shownToasts()).toEqual(['Error unlinking social account']);
  expect(rows()).toEqual([APPLE]);
});

test("Close keeps the selection; the second row's Unlink then confirmed unlinks that provider", async () => {
  await renderMyAccount({ linked: ['password', GOOGLE, APPLE] });

  await pressUnlinkOf(APPLE);
  await closeDialog();
  expect(linkedAtService()).toEqual(['password', GOOGLE, APPLE]);

  await pressUnlinkOf(GOOGLE);
  await confirmUnlink();

  expect(linkedAtService()).toEqual(['password', APPLE]);
  expect(rows()).toEqual([APPLE]);
});

test('unlinking leaves the stored user signed in', async () => {
  const { store } = await renderMyAccount({ linked: ['password', GOOGLE] });

  await pressUnlinkOf(GOOGLE);
  await confirmUnlink();

  expect(store.getState().auth.isAuthenticated).toBe(true);
  expect(store.getState().auth.user).toEqual(ADA);
});
