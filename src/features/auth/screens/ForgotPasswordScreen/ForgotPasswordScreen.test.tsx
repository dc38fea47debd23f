import { screen, userEvent } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import {
  authFake,
  navigateTo,
  renderAuthStack,
  shownToasts,
} from '@/features/auth/testing/renderAuthStack';
import { settle } from '@/test-utils';

import { ForgotPasswordScreenTestIDs } from './ForgotPasswordScreen.testIds';

const { EmailInput, SubmitButton, ResetLinkSentComponent } = ForgotPasswordScreenTestIDs;
const ERROR = `${EmailInput}ErrorMessage`;

const openScreen = async () => {
  const view = await renderAuthStack();
  await navigateTo(ScreenNames.ForgotPassword);
  return view;
};

const submit = async () => {
  await userEvent.press(screen.getByTestId(SubmitButton));
  await settle();
};

describe('ForgotPasswordScreen', () => {
  test.each([
    ['nothing', '', 'Email is a required field'],
    ['a partial address', 'ada@', 'Email must be a valid email'],
    ['blanks only', '   ', 'Email is a required field'],
  ])('with %s typed, shows the message and sends nothing', async (_case, typed, message) => {
    const { actions } = await openScreen();
    if (typed) {
      await userEvent.type(screen.getByTestId(EmailInput), typed);
    }

    await submit();

    expect(screen.getByTestId(ERROR)).toHaveTextContent(message);
    expect(actions.filter((type) => type.startsWith('auth/'))).toEqual([]);
    expect(authFake.passwordResetEmails).toEqual([]);
    expect(screen.queryByTestId(ResetLinkSentComponent)).toBeNull();
  });

  test('sends the reset mail to the trimmed address, then tells the link was sent', async () => {
    await openScreen();
    await userEvent.type(screen.getByTestId(EmailInput), '  ada@example.com  ');

    await submit();

    expect(authFake.passwordResetEmails).toEqual(['ada@example.com']);
    // After the mail glyph.
    expect(screen.getByTestId(ResetLinkSentComponent)).toHaveTextContent(
      /^.?We’ve sent a Password Reset link to your email address\. Check your inbox and open the link\.$/u,
    );
    expect(screen.queryByTestId(EmailInput)).toBeNull();
  });

  test('an address the identity service refuses shows one error toast and keeps the form', async () => {
    const { store } = await openScreen();
    authFake.failNext('sendPasswordResetEmail', 'auth/user-not-found');
    await userEvent.type(screen.getByTestId(EmailInput), 'nobody@example.com');

    await submit();

    expect(shownToasts()).toEqual(['Incorrect email or password.']);
    expect(store.getState().auth.error).toBeNull();
    expect(screen.getByTestId(EmailInput).props.value).toBe('nobody@example.com');
    expect(screen.getByTestId(EmailInput).props.editable).toBe(true);
    expect(screen.queryByTestId(ResetLinkSentComponent)).toBeNull();
  });

  test('opened again after the link was sent, it starts with the form', async () => {
    await openScreen();
    await userEvent.type(screen.getByTestId(EmailInput), 'ada@example.com');
    await submit();

    await navigateTo(ScreenNames.Welcome);
    await navigateTo(ScreenNames.ForgotPassword);

    expect(screen.getByTestId(EmailInput).props.value).toBe('');
  });
});
