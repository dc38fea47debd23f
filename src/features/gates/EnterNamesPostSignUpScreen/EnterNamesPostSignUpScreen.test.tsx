import { EmailAuthProvider } from '@react-native-firebase/auth';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { AuthScreenTestIDs } from '@/features/auth/components/AuthScreen';
import { selectUser } from '@/store/slices/auth';
import type { FakeAuthCredential, FirebaseAuthFakeModule } from '@fakes/firebaseAuth';

import { EnterNamesFormTestID } from '../EnterNamesForm';
import { ADA, renderAbove, SCREEN_UNDER, signedInAuth } from '../testing/fixtures';
import { EnterNamesPostSignUpScreen } from './EnterNamesPostSignUpScreen';
import { EnterNamesPostSignUpScreenTestID } from './EnterNamesPostSignUpScreen.testIds';

const firebaseAuth = jest.requireMock<FirebaseAuthFakeModule & { updateProfile: jest.Mock }>(
  '@react-native-firebase/auth',
);
const authFake = firebaseAuth.__fake;

const renderPrompt = () =>
  renderAbove(ScreenNames.EnterNamesPostSignUp, EnterNamesPostSignUpScreen, {
    auth: { ...signedInAuth({ type: 'GoogleLogin' }), isSocialSignUp: false },
  });

beforeEach(() => {
  authFake.reset();
  authFake.addAccount({
    email: ADA,
    credentials: [EmailAuthProvider.credential(ADA, 'pw') as unknown as FakeAuthCredential],
  });
  authFake.signInAs(ADA);
});

test('asks for the names in the signed-out frame, with no way back but its own buttons', async () => {
  await renderPrompt();

  expect(screen.getByTestId(AuthScreenTestIDs.Background)).toBeOnTheScreen();
  expect(screen.getByTestId(EnterNamesFormTestID.Title)).toHaveTextContent(
    'Complete your account to be able to buy images.',
  );
  expect(screen.getByTestId(EnterNamesPostSignUpScreenTestID.SkipButton)).toHaveTextContent(
    'I’ll do it later',
  );
  expect(screen.queryByText(/back/i)).not.toBeOnTheScreen();
});

test('saving the names goes back to the screen under it', async () => {
  const { store, navigationRef } = await renderPrompt();

  await userEvent.type(screen.getByTestId(EnterNamesFormTestID.FirstNameInput), 'Ada');
  await userEvent.type(screen.getByTestId(EnterNamesFormTestID.LastNameInput), 'Lovelace');
  await userEvent.press(screen.getByTestId(EnterNamesFormTestID.SubmitButton));

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_UNDER));
  expect(screen.queryByTestId(EnterNamesFormTestID.Title)).not.toBeOnTheScreen();
  expect(selectUser(store.getState())).toMatchObject({ firstName: 'Ada', lastName: 'Lovelace' });
});

test('skipping goes back without saving, leaving the names empty', async () => {
  const { store, navigationRef } = await renderPrompt();

  await userEvent.type(screen.getByTestId(EnterNamesFormTestID.FirstNameInput), 'Ada');
  await userEvent.press(screen.getByTestId(EnterNamesPostSignUpScreenTestID.SkipButton));

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_UNDER));
  expect(screen.queryByTestId(EnterNamesFormTestID.Title)).not.toBeOnTheScreen();
  expect(firebaseAuth.updateProfile).not.toHaveBeenCalled();
  expect(selectUser(store.getState())).toMatchObject({ firstName: '', lastName: '' });
  expect(store.getState().auth.isSocialSignUp).toBe(false);
});
