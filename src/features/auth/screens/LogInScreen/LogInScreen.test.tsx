import { EmailAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { BackButtonTestID } from '@/navigation/kit/helpers';
import { settle } from '@/test-utils';
import { ButtonTestID } from '@/ui';
import type { FakeAuthCredential } from '@fakes/firebaseAuth';
import { googleSigninNative } from '@fakes/googleSignin';

import {
  authFake,
  currentRouteName,
  navigateTo,
  renderAuthStack,
  server,
  shownToasts,
} from '../../testing/renderAuthStack';
import { LOGIN_PASSWORD_SECURE_ENTRY_TEST_ID, LogInScreenTestIDs } from './LogInScreen.testIds';

const ADA = 'ada@example.com';
const PASSWORD = ' Secret 1! ';

const errorOf = (testID: string) => screen.queryByTestId(`${testID}ErrorMessage`);

const openLogIn = async () => {
  const view = await renderAuthStack();
  await navigateTo(ScreenNames.LogIn);
  return view;
};

const type = async (testID: string, text: string) => {
  await userEvent.type(screen.getByTestId(testID), text);
};

const submit = async () => {
  await userEvent.press(screen.getByTestId(LogInScreenTestIDs.SubmitButton));
  await settle();
};

const loginActions = (actions: string[]) => actions.filter((type) => type.startsWith('auth/login'));

beforeEach(() => {
  authFake.addAccount({
    email: ADA,
    displayName: 'Ada Lovelace',
    emailVerified: true,
    credentials: [EmailAuthProvider.credential(ADA, PASSWORD) as unknown as FakeAuthCredential],
  });
});

describe('LogInScreen', () => {
  test('shows its texts and controls', async () => {
    await openLogIn();

    const logIn = screen.getByTestId(LogInScreenTestIDs.Screen);
    expect(logIn).toHaveTextContent(/^Log In/);
    expect(screen.getByTestId(BackButtonTestID.Pressable)).toHaveAccessibleName(
      'BACK TO PREVIOUS SCREEN',
    );
    expect(screen.getByTestId(LogInScreenTestIDs.SubmitButton)).toHaveTextContent('LOG IN');
    expect(screen.getByTestId(LogInScreenTestIDs.ForgotPasswordButton)).toHaveTextContent(
      'Forgot Password?',
    );
    expect(screen.getByText('or Log in with:')).toBeOnTheScreen();
    expect(screen.getByTestId(LogInScreenTestIDs.DontHaveAccountButton)).toHaveTextContent(
      'Don’t have an account?',
    );
    expect(screen.queryByTestId(ButtonTestID.Main)).toBeNull();
  });

  test('each field is read by the label it shows', async () => {
    await openLogIn();

    expect(screen.getByLabelText('Email')).toHaveProp('testID', LogInScreenTestIDs.EmailInput);
    expect(screen.getByLabelText('Password')).toHaveProp(
      'testID',
      LogInScreenTestIDs.PasswordInput,
    );
  });

  test('an empty form shows both required messages and dispatches nothing', async () => {
    const { actions } = await openLogIn();

    await submit();

    expect(errorOf(LogInScreenTestIDs.EmailInput)).toHaveTextContent('Email is a required field');
    expect(errorOf(LogInScreenTestIDs.PasswordInput)).toHaveTextContent(
      'Password is a required field',
    );
    expect(loginActions(actions)).toEqual([]);
    expect(signInWithCredential).not.toHaveBeenCalled();
  });

  test('checks the e-mail at each change until it is an address', async () => {
    await openLogIn();
    const email = screen.getByTestId(LogInScreenTestIDs.EmailInput);

    await userEvent.type(email, 'ada@');
    expect(errorOf(LogInScreenTestIDs.EmailInput)).toHaveTextContent('Email must be a valid email');

    await userEvent.type(email, 'example.com');
    expect(errorOf(LogInScreenTestIDs.EmailInput)).toBeNull();
  });

  test('signs in with the trimmed e-mail and the password exactly as typed', async () => {
    const { store, actions } = await openLogIn();

    await type(LogInScreenTestIDs.EmailInput, `  ${ADA.toUpperCase()}  `);
    await type(LogInScreenTestIDs.PasswordInput, PASSWORD);
    await submit();

    expect(signInWithCredential).toHaveBeenCalledTimes(1);
    expect(signInWithCredential).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ token: ADA.toUpperCase(), secret: PASSWORD }),
    );
    expect(loginActions(actions)).toEqual(['auth/login/pending', 'auth/login/fulfilled']);
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      authInitialRouteName: 'TaskingStack',
      user: { email: ADA, firstName: 'Ada', lastName: 'Lovelace', type: 'EmailLogin' },
    });
  });

  test('the password key of the keyboard submits like the button', async () => {
    const { store } = await openLogIn();

    await type(LogInScreenTestIDs.EmailInput, ADA);
    await type(LogInScreenTestIDs.PasswordInput, PASSWORD);
    await act(async () => {
      fireEvent(screen.getByTestId(LogInScreenTestIDs.PasswordInput), 'submitEditing');
    });
    await settle();

    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  test('a wrong password shows one toast each time, clears the error and keeps the form', async () => {
    const { store } = await openLogIn();

    await type(LogInScreenTestIDs.EmailInput, ADA);
    await type(LogInScreenTestIDs.PasswordInput, 'Secret 1!');
    await submit();

    expect(shownToasts()).toEqual(['Incorrect email or password.']);
    expect(screen.getByText('Incorrect email or password.')).toBeOnTheScreen();
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, error: null });
    expect(screen.getByTestId(LogInScreenTestIDs.EmailInput).props.value).toBe(ADA);
    expect(screen.getByTestId(LogInScreenTestIDs.PasswordInput).props).toMatchObject({
      value: 'Secret 1!',
      editable: true,
    });

    await submit();

    expect(shownToasts()).toEqual(['Incorrect email or password.', 'Incorrect email or password.']);
  });

  test('a log-in whose request gets no answer shows the offline text and keeps the form', async () => {
    const { store } = await openLogIn();
    server.on({ method: 'get', url: '/settings' }, { networkError: true });

    await type(LogInScreenTestIDs.EmailInput, ADA);
    await type(LogInScreenTestIDs.PasswordInput, PASSWORD);
    await submit();

    expect(shownToasts()).toEqual(['No internet connection']);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, error: null });
    expect(screen.getByTestId(LogInScreenTestIDs.PasswordInput).props).toMatchObject({
      value: PASSWORD,
      editable: true,
    });
  });

  test('while the log-in runs the inputs are read-only and the social buttons still work', async () => {
    let finish: () => void = () => undefined;
    jest
      .mocked(signInWithCredential)
      .mockImplementationOnce(
        () => new Promise((_resolve, reject) => (finish = () => reject(new Error('offline')))),
      );
    await openLogIn();
    await type(LogInScreenTestIDs.EmailInput, ADA);
    await type(LogInScreenTestIDs.PasswordInput, PASSWORD);

    await submit();

    expect(screen.getByTestId(LogInScreenTestIDs.EmailInput).props.editable).toBe(false);
    expect(screen.getByTestId(LogInScreenTestIDs.PasswordInput).props.editable).toBe(false);
    expect(screen.getByTestId(LogInScreenTestIDs.SubmitButton)).toBeDisabled();
    await userEvent.press(screen.getByRole('button', { name: 'Google auth icon' }));
    expect(googleSigninNative().signIn).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    await settle();

    expect(screen.getByTestId(LogInScreenTestIDs.EmailInput).props.editable).toBe(true);
    expect(shownToasts()).toContain('Something went wrong.');
  });

  test('the show/hide icon reveals the password', async () => {
    await openLogIn();
    const password = screen.getByTestId(LogInScreenTestIDs.PasswordInput);
    expect(password.props.secureTextEntry).toBe(true);

    await userEvent.press(screen.getByTestId(LOGIN_PASSWORD_SECURE_ENTRY_TEST_ID));

    expect(screen.getByTestId(LogInScreenTestIDs.PasswordInput).props.secureTextEntry).toBe(false);
  });

  test.each([
    [LogInScreenTestIDs.ForgotPasswordButton, ScreenNames.ForgotPassword],
    [LogInScreenTestIDs.DontHaveAccountButton, ScreenNames.SignUp],
  ])('%s leads to %s', async (button, route) => {
    await openLogIn();

    await userEvent.press(screen.getByTestId(button));

    expect(currentRouteName()).toBe(route);
  });
});
