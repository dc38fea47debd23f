import * as FirebaseAuth from '@react-native-firebase/auth';
import { screen, userEvent } from '@testing-library/react-native';

import { ResetPasswordDialogTestIds } from '@/features/auth/dialogs';
import { AuthProviders } from '@/store/slices/auth';
import { settle } from '@/test-utils';
import { getErrorMessageTestId } from '@/ui';

import { PasswordAndSecurityTestIDs, PersonalInfoTestIDs as IDs } from '../../accountTestIds';
import { ADA, authFake, renderMyAccount, shownToasts } from '../../testing/renderMyAccount';

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
});

afterEach(() => {
  jest.useRealTimers();
});

const errorOf = (fieldId: string) => screen.queryByTestId(getErrorMessageTestId(fieldId)!);
const save = async () => {
  await user.press(screen.getByTestId(IDs.SaveButton));
  await settle();
};
const retype = async (fieldId: string, text: string) => {
  await user.clear(screen.getByTestId(fieldId));
  if (text) {
    await user.type(screen.getByTestId(fieldId), text);
  }
};

describe('personal information', () => {
  test('names with blanks around them are saved without them', async () => {
    const { store } = await renderMyAccount();

    await retype(IDs.FirstNameField, ' Al ');
    await retype(IDs.LastNameField, '  Turing');
    await save();

    expect(store.getState().auth.user).toEqual(
      expect.objectContaining({ firstName: 'Al', lastName: 'Turing' }),
    );
    expect(authFake.account(ADA.email)?.displayName).toBe('Al Turing');
    expect(errorOf(IDs.FirstNameField)).toBeNull();
    // The fields keep what was typed.
    expect(screen.getByTestId(IDs.FirstNameField).props.value).toBe(' Al ');
  });

  test('a one-letter name fails with the minimum-length message as soon as it is typed', async () => {
    await renderMyAccount();

    await retype(IDs.FirstNameField, 'A');

    expect(errorOf(IDs.FirstNameField)).toHaveTextContent(
      'First Name must be at least 2 characters',
    );
    expect(errorOf(IDs.LastNameField)).toBeNull();
  });

  test.each([
    ['nothing', ''],
    ['blanks only', '   '],
  ])('a name of %s fails with the required message and nothing is saved', async (_, text) => {
    const { store } = await renderMyAccount();

    await retype(IDs.LastNameField, text);
    await save();

    expect(errorOf(IDs.LastNameField)).toHaveTextContent('Last Name is a required field');
    expect(store.getState().auth.user?.lastName).toBe('Lovelace');
    expect(authFake.account(ADA.email)?.displayName).toBe('Ada Lovelace');
  });

  test('after a SAVE a message stays until the next SAVE', async () => {
    await renderMyAccount();
    await retype(IDs.FirstNameField, 'A');
    await save();

    await retype(IDs.FirstNameField, 'Alan');
    expect(errorOf(IDs.FirstNameField)).toHaveTextContent(
      'First Name must be at least 2 characters',
    );

    await save();
    expect(errorOf(IDs.FirstNameField)).toBeNull();
  });

  test('shows the e-mail read-only, and no e-mail field for a user without one', async () => {
    await renderMyAccount();
    const email = screen.getByTestId(IDs.EmailField);
    expect(email.props.value).toBe(ADA.email);
    expect(email.props.editable).toBe(false);

    screen.unmount();
    await renderMyAccount({ user: { ...ADA, email: '' } });
    expect(screen.queryByTestId(IDs.EmailField)).toBeNull();
  });

  test('an identity failure is shown once as a toast and cleared', async () => {
    const { store } = await renderMyAccount();
    authFake.failNext('updateProfile', 'auth/network-request-failed');

    await retype(IDs.FirstNameField, 'Alan');
    await save();

    expect(shownToasts()).toEqual(['Something went wrong.']);
    expect(store.getState().auth.error).toBeNull();
    expect(store.getState().auth.user?.firstName).toBe('Ada');
  });
});

describe('password and security', () => {
  test.each([
    [AuthProviders.Email, true],
    [AuthProviders.Google, false],
    [AuthProviders.Facebook, false],
    [AuthProviders.Apple, false],
  ])('a %s user sees the card: %p', async (type, shown) => {
    await renderMyAccount({ user: { ...ADA, type } });

    expect(screen.queryByTestId(PasswordAndSecurityTestIDs.Card) !== null).toBe(shown);
  });

  test('the reset mail goes to the stored address and opens its dialog', async () => {
    await renderMyAccount();

    await user.press(screen.getByTestId(PasswordAndSecurityTestIDs.ResetPasswordButton));
    await settle();

    expect(authFake.passwordResetEmails).toEqual([ADA.email]);
    expect(screen.getByTestId(ResetPasswordDialogTestIds.Email)).toHaveTextContent(ADA.email);

    await user.press(screen.getByTestId(ResetPasswordDialogTestIds.CloseButton));
    await settle(500);
    expect(screen.queryByTestId(ResetPasswordDialogTestIds.Email)).toBeNull();
  });

  test('a refused reset mail shows its failure and opens no dialog', async () => {
    await renderMyAccount();
    authFake.failNext('sendPasswordResetEmail', 'auth/invalid-email');

    await user.press(screen.getByTestId(PasswordAndSecurityTestIDs.ResetPasswordButton));
    await settle();

    expect(shownToasts()).toEqual(['Incorrect email format.']);
    expect(screen.queryByTestId(ResetPasswordDialogTestIds.Email)).toBeNull();
  });

  test.each([
    [
      'sending the reset mail',
      PasswordAndSecurityTestIDs.ResetPasswordButton,
      'sendPasswordResetEmail',
    ],
    ['saving the names', IDs.SaveButton, 'updateProfile'],
  ] as const)('while %s both SAVE and the reset button are held', async (_, pressed, operation) => {
    await renderMyAccount();
    jest
      .mocked(FirebaseAuth[operation] as jest.Mock)
      .mockReturnValueOnce(new Promise<never>(() => undefined));

    await user.press(screen.getByTestId(pressed));
    await settle();

    expect(screen.getByTestId(IDs.SaveButton)).toBeDisabled();
    expect(screen.getByTestId(PasswordAndSecurityTestIDs.ResetPasswordButton)).toBeDisabled();
    // The names stay editable.
    expect(screen.getByTestId(IDs.FirstNameField).props.editable).not.toBe(false);
  });
});
