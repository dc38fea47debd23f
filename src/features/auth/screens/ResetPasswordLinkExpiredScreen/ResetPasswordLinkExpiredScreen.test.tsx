import { screen, userEvent, within } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { AuthProviders } from '@/constants/enums/account';
import { ForgotPasswordScreenTestIDs } from '@/features/auth/screens/ForgotPasswordScreen';
import {
  authFake,
  currentRouteName,
  navigateTo,
  renderAuthStack,
  shownToasts,
  signedOut,
} from '@/features/auth/testing/renderAuthStack';
import type { AuthState } from '@/store/slices/auth/types';
import { settle } from '@/test-utils';

import { ResetPasswordLinkExpiredScreenTestIDs } from './ResetPasswordLinkExpiredScreen.testIds';

const { Screen, ResendButton } = ResetPasswordLinkExpiredScreenTestIDs;

const ADA = 'ada@example.com';
const signedIn: Partial<AuthState> = {
  isAuthenticated: true,
  user: {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: ADA,
    emailVerified: true,
    type: AuthProviders.Email,
  },
};

// The link opens the screen over whatever was in front; here the terms page.
const openScreen = async (authChanges: Partial<AuthState> = {}) => {
  const view = await renderAuthStack(signedOut(authChanges));
  await navigateTo(ScreenNames.TermsOfService);
  await navigateTo(ScreenNames.ResetPasswordLinkExpired);
  return view;
};

const pressResend = async () => {
  await userEvent.press(screen.getByTestId(ResendButton));
  await settle();
};

describe('ResetPasswordLinkExpiredScreen', () => {
  test('tells the link has expired and offers a new one', async () => {
    await openScreen();

    const content = within(screen.getByTestId(Screen));
    expect(content.getByText('Password reset link has expired')).toBeOnTheScreen();
    expect(
      content.getByText(
        'Please request a new password reset link to process with resetting your password.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(ResendButton)).toHaveTextContent('SEND NEW LINK');
  });

  test('signed out, the resend button opens the forgot-password form without sending anything', async () => {
    const { actions } = await openScreen();

    await pressResend();

    expect(currentRouteName()).toBe(ScreenNames.ForgotPassword);
    expect(screen.getByTestId(ForgotPasswordScreenTestIDs.EmailInput).props.value).toBe('');
    expect(actions.filter((type) => type.startsWith('auth/sendResetPasswordLink'))).toEqual([]);
    expect(authFake.passwordResetEmails).toEqual([]);
  });

  test('signed in, a new link goes to the account address and the screen is left', async () => {
    await openScreen(signedIn);

    await pressResend();

    expect(authFake.passwordResetEmails).toEqual([ADA]);
    expect(currentRouteName()).toBe(ScreenNames.TermsOfService);
    expect(shownToasts()).toEqual([]);
  });

  test('signed in, a refused request shows its error toast and stays, ready to try again', async () => {
    const { store } = await openScreen(signedIn);
    authFake.failNext('sendPasswordResetEmail', 'auth/user-not-found');

    await pressResend();

    expect(shownToasts()).toEqual(['Incorrect email or password.']);
    expect(store.getState().auth).toMatchObject({ error: null, loading: false });
    expect(currentRouteName()).toBe(ScreenNames.ResetPasswordLinkExpired);
    expect(authFake.passwordResetEmails).toEqual([]);

    await pressResend();

    expect(authFake.passwordResetEmails).toEqual([ADA]);
    expect(currentRouteName()).toBe(ScreenNames.TermsOfService);
  });
});
