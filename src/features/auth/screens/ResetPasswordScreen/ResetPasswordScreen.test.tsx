import { EmailAuthProvider } from '@react-native-firebase/auth';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { getRuleNotMetTestId } from '@/features/auth/passwordRules';
import { LogInScreenTestIDs } from '@/features/auth/screens/LogInScreen/LogInScreen.testIds';
import {
  authFake,
  currentRouteName,
  navigateTo,
  renderAuthStack,
  signedOut,
} from '@/features/auth/testing/renderAuthStack';
import { settle } from '@/test-utils';
import type { FirebaseAuthFakeModule } from '@fakes/firebaseAuth';

import { ResetPasswordResultModalTestIDs } from './components/ResetPasswordResultModal';
import { ResetPasswordScreenTestIDs } from './ResetPasswordScreen.testIds';

const authModule = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth');

const ADA = 'ada@example.com';
const CODE = 'reset-code-1';

// The identity fake has no reset confirmation: this one sets the password of the account that
// the code was issued for.
const confirmPasswordReset = jest.fn(async (_auth: unknown, code: string, password: string) => {
  const account = authFake.account(ADA);
  if (code !== CODE || !account) {
    throw authFake.authError('auth/invalid-action-code');
  }
  account.password = password;
});
authModule.confirmPasswordReset = confirmPasswordReset;

const { PasswordInput, SubmitButton, DontHaveAccountButton } = ResetPasswordScreenTestIDs;

const openScreen = async (authChanges = {}) => {
  authFake.addAccount({
    email: ADA,
    credentials: [EmailAuthProvider.credential(ADA, 'Old-pass1')],
    displayName: 'Ada Lovelace',
  });
  const view = await renderAuthStack(signedOut(authChanges));
  await navigateTo(ScreenNames.ResetPassword, { oobCode: CODE });
  return view;
};

// Typing ends by leaving the field, unless told to stay in it.
const typePassword = (text: string, options?: { skipBlur: boolean }) =>
  userEvent.type(screen.getByTestId(PasswordInput), text, options);

const submit = async () => {
  await userEvent.press(screen.getByTestId(SubmitButton));
  await settle();
};

beforeEach(() => {
  confirmPasswordReset.mockClear();
});

describe('ResetPasswordScreen', () => {
  test('an empty password shows the required message and sends nothing', async () => {
    const { actions } = await openScreen();

    await submit();

    expect(screen.getByTestId(`${PasswordInput}ErrorMessage`)).toHaveTextContent(
      'Password is a required field',
    );
    expect(actions).not.toContain('auth/resetPassword/pending');
    expect(confirmPasswordReset).not.toHaveBeenCalled();
  });

  test('a password that breaks a rule sends nothing and its list stays after leaving the field', async () => {
    const { actions } = await openScreen();
    await typePassword('abcdefg1!');
    fireEvent(screen.getByTestId(PasswordInput), 'blur');

    await submit();

    expect(screen.getByTestId(getRuleNotMetTestId(0))).toBeOnTheScreen();
    expect(screen.queryByTestId(`${PasswordInput}ErrorMessage`)).toBeNull();
    expect(actions).not.toContain('auth/resetPassword/pending');
    expect(confirmPasswordReset).not.toHaveBeenCalled();
  });

  test.each([
    ['empty', ''],
    ['holding a valid password', 'Abcdefg1!'],
  ])('leaving the field %s hides the list', async (_case, typed) => {
    await openScreen();
    fireEvent(screen.getByTestId(PasswordInput), 'focus');
    if (typed) {
      await typePassword(typed, { skipBlur: true });
    }
    expect(screen.getByText('At least one uppercase letter')).toBeOnTheScreen();

    fireEvent(screen.getByTestId(PasswordInput), 'blur');

    expect(screen.queryByText('At least one uppercase letter')).toBeNull();
  });

  test('signed out, the new password logs in afterwards, surrounding blanks and all', async () => {
    const { store } = await openScreen();
    await typePassword(' New-pass1 ');

    await submit();

    expect(confirmPasswordReset).toHaveBeenCalledWith(expect.anything(), CODE, ' New-pass1 ');
    expect(screen.getByTestId(ResetPasswordResultModalTestIDs.Message)).toHaveTextContent(
      'Your password was changed successfully!',
    );
    expect(screen.getByTestId(ResetPasswordResultModalTestIDs.Button)).toHaveTextContent('LOG IN');

    await userEvent.press(screen.getByTestId(ResetPasswordResultModalTestIDs.Button));
    expect(currentRouteName()).toBe(ScreenNames.LogIn);

    await userEvent.type(screen.getByTestId(LogInScreenTestIDs.EmailInput), ADA);
    await userEvent.type(screen.getByTestId(LogInScreenTestIDs.PasswordInput), ' New-pass1 ');
    await userEvent.press(screen.getByTestId(LogInScreenTestIDs.SubmitButton));
    await settle();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(authFake.account(ADA)?.password).toBe(' New-pass1 ');
    expect(authModule.signInWithCredential).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ token: ADA, secret: ' New-pass1 ' }),
    );
  });

  test('signed in, a successful reset offers to continue and goes back one screen', async () => {
    await openScreen({ isAuthenticated: true });
    expect(screen.queryByTestId(DontHaveAccountButton)).toBeNull();
    await typePassword('New-pass1');

    await submit();
    expect(screen.getByTestId(ResetPasswordResultModalTestIDs.Button)).toHaveTextContent(
      'CONTINUE EXPLORING',
    );
    await userEvent.press(screen.getByTestId(ResetPasswordResultModalTestIDs.Button));

    expect(currentRouteName()).toBe(ScreenNames.Welcome);
  });

  test('a failed reset offers to try again and keeps the typed password on the screen', async () => {
    await openScreen();
    confirmPasswordReset.mockRejectedValueOnce(authFake.authError('auth/expired-action-code'));
    await typePassword('New-pass1');

    await submit();
    expect(screen.getByTestId(ResetPasswordResultModalTestIDs.Message)).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(screen.getByTestId(ResetPasswordResultModalTestIDs.Button)).toHaveTextContent(
      'TRY AGAIN',
    );
    await userEvent.press(screen.getByTestId(ResetPasswordResultModalTestIDs.Button));
    await act(async () => undefined);

    expect(screen.queryByTestId(ResetPasswordResultModalTestIDs.Message)).toBeNull();
    expect(currentRouteName()).toBe(ScreenNames.ResetPassword);
    expect(screen.getByTestId(PasswordInput).props.value).toBe('New-pass1');
    expect(authFake.account(ADA)?.password).toBe('Old-pass1');

    await submit();
    expect(confirmPasswordReset).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(ResetPasswordResultModalTestIDs.Message)).toHaveTextContent(
      'Your password was changed successfully!',
    );
  });

  test('the sign-up link opens the sign-up screen while signed out', async () => {
    await openScreen();

    await userEvent.press(screen.getByTestId(DontHaveAccountButton));

    expect(currentRouteName()).toBe(ScreenNames.SignUp);
  });
});
