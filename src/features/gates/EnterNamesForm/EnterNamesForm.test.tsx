import { EmailAuthProvider } from '@react-native-firebase/auth';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { selectAuthState, selectUser } from '@/store/slices/auth';
import type { AuthUser } from '@/store/slices/auth';
import type { FakeAuthCredential, FirebaseAuthFakeModule } from '@fakes/firebaseAuth';

import { ADA, renderAbove, signedInAuth } from '../testing/fixtures';
import { EnterNamesForm } from './EnterNamesForm';
import { EnterNamesFormTestID } from './EnterNamesForm.testIds';

const firebaseAuth = jest.requireMock<
  FirebaseAuthFakeModule & { updateProfile: jest.Mock<Promise<void>> }
>('@react-native-firebase/auth');
const authFake = firebaseAuth.__fake;

const onSubmit = jest.fn();

const FormScreen = () => (
  <EnterNamesForm titleLocalizationKey="enterNamePreCheckoutScreen.title" onSubmit={onSubmit} />
);

const renderForm = (user: Partial<AuthUser> = {}) =>
  renderAbove('Form', FormScreen, { auth: signedInAuth(user) });

const firstName = () => screen.getByTestId(EnterNamesFormTestID.FirstNameInput);
const lastName = () => screen.getByTestId(EnterNamesFormTestID.LastNameInput);
const submitButton = () => screen.getByTestId(EnterNamesFormTestID.SubmitButton);
const errorOf = (testID: string) => screen.queryByTestId(`${testID}ErrorMessage`);

const typeNames = async (first: string, last: string) => {
  await userEvent.clear(firstName());
  await userEvent.type(firstName(), first);
  await userEvent.clear(lastName());
  await userEvent.type(lastName(), last);
};

beforeEach(() => {
  authFake.reset();
  authFake.addAccount({
    email: ADA,
    credentials: [EmailAuthProvider.credential(ADA, 'pw') as unknown as FakeAuthCredential],
  });
  authFake.signInAs(ADA);
  onSubmit.mockClear();
});

test('shows the title and starts from the names the user already has', async () => {
  await renderForm({ firstName: 'Ada', lastName: '' });

  expect(screen.getByTestId(EnterNamesFormTestID.Title)).toHaveTextContent(
    'Complete your account to checkout',
  );
  expect(firstName()).toHaveDisplayValue('Ada');
  expect(lastName()).toHaveDisplayValue('');
  expect(submitButton()).toHaveTextContent('SAVE & CONTINUE');
});

test('saves the names without their surrounding blanks, then hands over', async () => {
  const { store } = await renderForm();

  await typeNames('  Ada  ', ' Lovelace   ');
  await userEvent.press(submitButton());

  expect(firebaseAuth.updateProfile).toHaveBeenCalledTimes(1);
  expect(firebaseAuth.updateProfile.mock.calls[0][1]).toEqual({ displayName: 'Ada Lovelace' });
  expect(authFake.account(ADA)?.displayName).toBe('Ada Lovelace');
  expect(selectUser(store.getState())).toMatchObject({ firstName: 'Ada', lastName: 'Lovelace' });
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

test("the last name's submit key saves like the button", async () => {
  await renderForm();

  await typeNames('Ada', 'Lovelace');
  await act(async () => fireEvent(lastName(), 'submitEditing'));

  expect(firebaseAuth.updateProfile.mock.calls[0][1]).toEqual({ displayName: 'Ada Lovelace' });
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'a one-letter first name',
    'A',
    'Lovelace',
    EnterNamesFormTestID.FirstNameInput,
    'First Name must be at least 2 characters',
  ],
  [
    'a first name of blanks',
    '   ',
    'Lovelace',
    EnterNamesFormTestID.FirstNameInput,
    'First Name is a required field',
  ],
  [
    'a last name that is one letter once trimmed',
    'Ada',
    ' L ',
    EnterNamesFormTestID.LastNameInput,
    'Last Name must be at least 2 characters',
  ],
])('%s shows the error and sends nothing', async (_name, first, last, field, message) => {
  await renderForm();

  await typeNames(first, last);
  await userEvent.press(submitButton());

  expect(errorOf(field)).toHaveTextContent(message);
  expect(firebaseAuth.updateProfile).not.toHaveBeenCalled();
  expect(onSubmit).not.toHaveBeenCalled();
});

test('checks a name as it is typed, before any submit', async () => {
  await renderForm();

  await userEvent.type(firstName(), 'A');
  expect(errorOf(EnterNamesFormTestID.FirstNameInput)).toHaveTextContent(
    'First Name must be at least 2 characters',
  );
  await userEvent.type(firstName(), 'd');
  expect(errorOf(EnterNamesFormTestID.FirstNameInput)).not.toBeOnTheScreen();
  expect(errorOf(EnterNamesFormTestID.LastNameInput)).not.toBeOnTheScreen();
});

test('while the save runs, the fields are read-only and a second press sends nothing', async () => {
  let finishSave: () => void = () => undefined;
  firebaseAuth.updateProfile.mockImplementationOnce(
    () => new Promise<void>((resolve) => (finishSave = resolve)),
  );
  await renderForm();
  await typeNames('Ada', 'Lovelace');

  await userEvent.press(submitButton());
  await userEvent.press(submitButton());

  expect(firstName()).toHaveProp('editable', false);
  expect(lastName()).toHaveProp('editable', false);
  expect(submitButton()).toBeDisabled();
  expect(firebaseAuth.updateProfile).toHaveBeenCalledTimes(1);

  await act(async () => finishSave());

  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(firstName()).toHaveProp('editable', true);
  expect(submitButton()).toBeEnabled();
});

test('a failed save shows its text once and keeps what was typed', async () => {
  authFake.failNext('updateProfile', 'auth/network-request-failed');
  const { store } = await renderForm();

  await typeNames('Ada', 'Lovelace');
  await userEvent.press(submitButton());

  expect(await screen.findAllByText('Something went wrong.')).toHaveLength(1);
  expect(selectAuthState(store.getState()).error).toBeNull();
  expect(onSubmit).not.toHaveBeenCalled();
  expect(firstName()).toHaveDisplayValue('Ada');
  expect(lastName()).toHaveDisplayValue('Lovelace');
  expect(selectUser(store.getState())).toMatchObject({ firstName: '', lastName: '' });
});
