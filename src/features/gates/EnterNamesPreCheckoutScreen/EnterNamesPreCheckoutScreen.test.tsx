import { EmailAuthProvider } from '@react-native-firebase/auth';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import type { FakeAuthCredential, FirebaseAuthFakeModule } from '@fakes/firebaseAuth';

import { EnterNamesFormTestID } from '../EnterNamesForm';
import { ADA, renderAbove, SCREEN_UNDER, signedInAuth } from '../testing/fixtures';
import { EnterNamesPreCheckoutScreen } from './EnterNamesPreCheckoutScreen';
import { EnterNamesPreCheckoutScreenTestID } from './EnterNamesPreCheckoutScreen.testIds';

const authFake = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth').__fake;

beforeEach(() => {
  authFake.reset();
  authFake.addAccount({
    email: ADA,
    credentials: [EmailAuthProvider.credential(ADA, 'pw') as unknown as FakeAuthCredential],
  });
  authFake.signInAs(ADA);
});

test('asks for the missing name before checkout and goes back to the cart once saved', async () => {
  const { navigationRef } = await renderAbove(
    ScreenNames.EnterNamesPreCheckout,
    EnterNamesPreCheckoutScreen,
    {
      auth: signedInAuth({ firstName: 'Ada', lastName: ' ' }),
    },
  );

  expect(screen.getByTestId(EnterNamesPreCheckoutScreenTestID.Screen)).toBeOnTheScreen();
  expect(screen.getByTestId(EnterNamesFormTestID.Title)).toHaveTextContent(
    'Complete your account to checkout',
  );
  expect(screen.queryByText('I’ll do it later')).not.toBeOnTheScreen();

  await userEvent.clear(screen.getByTestId(EnterNamesFormTestID.LastNameInput));
  await userEvent.type(screen.getByTestId(EnterNamesFormTestID.LastNameInput), 'Lovelace');
  await userEvent.press(screen.getByTestId(EnterNamesFormTestID.SubmitButton));

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_UNDER));
  expect(screen.queryByTestId(EnterNamesFormTestID.Title)).not.toBeOnTheScreen();
  expect(authFake.account(ADA)?.displayName).toBe('Ada Lovelace');
});
