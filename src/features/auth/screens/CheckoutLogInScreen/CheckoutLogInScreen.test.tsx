import { EmailAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { screen, userEvent } from '@testing-library/react-native';

import { ScreenNames, Stacks } from '@/constants';
import { settle } from '@/test-utils';
import type { FakeAuthCredential } from '@fakes/firebaseAuth';

import {
  authFake,
  currentRouteName,
  navigateTo,
  renderAuthStack,
  shownToasts,
} from '../../testing/renderAuthStack';
import { CheckoutLogInScreenTestIDs } from './CheckoutLogInScreen.testIds';

const ADA = 'ada@example.com';
const PASSWORD = 'Secret 1!';

const errorOf = (testID: string) => screen.queryByTestId(`${testID}ErrorMessage`);

const openCheckoutLogIn = async () => {
  const view = await renderAuthStack();
  await navigateTo(ScreenNames.CheckoutLogIn);
  return view;
};

const fillAndSubmit = async (email: string, password: string) => {
  await userEvent.type(screen.getByTestId(CheckoutLogInScreenTestIDs.Email), email);
  await userEvent.type(screen.getByTestId(CheckoutLogInScreenTestIDs.Password), password);
  await userEvent.press(screen.getByTestId(CheckoutLogInScreenTestIDs.LogInButton));
  await settle();
};

beforeEach(() => {
  authFake.addAccount({
    email: ADA,
    credentials: [EmailAuthProvider.credential(ADA, PASSWORD) as unknown as FakeAuthCredential],
  });
});

describe('CheckoutLogInScreen', () => {
  test('an empty form shows both required messages and dispatches nothing', async () => {
    const { actions } = await openCheckoutLogIn();

    await userEvent.press(screen.getByTestId(CheckoutLogInScreenTestIDs.LogInButton));

    expect(errorOf(CheckoutLogInScreenTestIDs.Email)).toHaveTextContent(
      'Email is a required field',
    );
    expect(errorOf(CheckoutLogInScreenTestIDs.Password)).toHaveTextContent(
      'Password is a required field',
    );
    expect(actions.filter((type) => type.startsWith('auth/'))).toEqual([]);
  });

  test('signs in with the trimmed e-mail and opens the home tabs on the cart', async () => {
    const { store } = await openCheckoutLogIn();

    await fillAndSubmit(` ${ADA} `, PASSWORD);

    expect(signInWithCredential).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ token: ADA, secret: PASSWORD }),
    );
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      authInitialRouteName: Stacks.Cart,
    });
  });

  test('a failed log-in shows its toast and leaves the first tab as it was', async () => {
    const { store } = await openCheckoutLogIn();

    await fillAndSubmit('bob@example.com', PASSWORD);

    expect(shownToasts()).toEqual(['Incorrect email or password.']);
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: false,
      error: null,
      authInitialRouteName: Stacks.Tasking,
    });
  });

  test.each([
    ['Don’t have an account?', ScreenNames.SignUp],
    ['Forgot Password?', ScreenNames.ForgotPassword],
  ])('%s leads to %s', async (title, route) => {
    await openCheckoutLogIn();

    await userEvent.press(screen.getByRole('button', { name: title }));

    expect(currentRouteName()).toBe(route);
  });
});
