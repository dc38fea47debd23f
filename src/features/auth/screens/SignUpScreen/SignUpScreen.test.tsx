import { EmailAuthProvider } from '@react-native-firebase/auth';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { OrgInvitationDetails } from '@/api/types/account';
import { ScreenNames } from '@/constants';
import { getRuleMetTestId, getRuleNotMetTestId } from '@/features/auth/passwordRules';
import { signUpDraft } from '@/features/auth/signUpDraft';
import {
  authFake,
  currentRouteName,
  navigateTo,
  renderAuthStack,
  server,
  shownToasts,
  signedOut,
  trackedEvents,
} from '@/features/auth/testing/renderAuthStack';
import { BackButtonTestID } from '@/navigation/kit/components/BackButton';
import { navigationRef } from '@/navigation/kit/helpers';
import { AccountType } from '@/store/slices/auth';
import { settle } from '@/test-utils';
import { ButtonTestID } from '@/ui';
import { RadioButtonTestID } from '@/ui/components/RadioButton/RadioButton.testIds';
import type { FirebaseAuthFakeModule } from '@fakes/firebaseAuth';

import { getAccountTypeTestID } from './components/AccountTypeSelector';
import { SignUpScreenTestIDs } from './SignUpScreen.testIds';

const authModule = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth');

const IDS = SignUpScreenTestIDs;
const errorOf = (testID: string) => screen.queryByTestId(`${testID}ErrorMessage`);

const INVITATION: OrgInvitationDetails = {
  invitation: { id: 'inv-1', email: ' Invited@Example.com', status: 'PENDING' },
  organization: { name: 'Orbit & Co' },
};

interface Typed {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
}

const VALID: Required<Typed> = {
  firstName: 'mARY aNN',
  lastName: '  de la cruz ',
  email: '  Mary.Ann@Example.COM ',
  password: 'Secret-1 ',
};

const fill = async (typed: Typed = VALID) => {
  const fields: [keyof Typed, string][] = [
    ['firstName', IDS.FirstNameInput],
    ['lastName', IDS.LastNameInput],
    ['email', IDS.EmailInput],
    ['password', IDS.PasswordInput],
  ];
  for (const [name, testID] of fields) {
    const text = typed[name];
    if (text) {
      await userEvent.type(screen.getByTestId(testID), text);
    }
  }
};

const tickTerms = () => userEvent.press(screen.getByTestId(IDS.TermsOfServiceCheckbox));

const chooseAccountType = (type: AccountType) =>
  userEvent.press(screen.getByTestId(`${RadioButtonTestID.Label}${getAccountTypeTestID(type)}`));

const createAccount = async () => {
  await userEvent.press(screen.getByTestId(IDS.CreateAccountButton));
  await settle();
};

const authActions = (actions: string[]) => actions.filter((type) => type.startsWith('auth/'));

const openSignUp = async (authChanges = {}) => {
  const view = await renderAuthStack(signedOut(authChanges));
  if (currentRouteName() !== ScreenNames.SignUp) {
    await navigateTo(ScreenNames.SignUp);
  }
  return view;
};

afterEach(() => {
  signUpDraft.clear();
});

test.each([
  ['First Name', IDS.FirstNameInput],
  ['Last Name', IDS.LastNameInput],
  ['Email', IDS.EmailInput],
  ['Password', IDS.PasswordInput],
])('the field labelled "%s" is read by that label', async (label, testID) => {
  await openSignUp();

  expect(screen.getByLabelText(label)).toHaveProp('testID', testID);
});

describe('validation', () => {
  test('an empty form shows every field’s message and sends nothing', async () => {
    const { actions } = await openSignUp();

    await createAccount();

    expect(errorOf(IDS.FirstNameInput)).toHaveTextContent('First Name is a required field');
    expect(errorOf(IDS.LastNameInput)).toHaveTextContent('Last Name is a required field');
    expect(errorOf(IDS.EmailInput)).toHaveTextContent('Email is a required field');
    expect(errorOf(IDS.PasswordInput)).toHaveTextContent('Password is a required field');
    expect(authActions(actions)).toEqual([]);
    expect(currentRouteName()).toBe(ScreenNames.SignUp);
  });

  test.each([
    [
      'a one-letter first name',
      { firstName: 'A' },
      IDS.FirstNameInput,
      'First Name must be at least 2 characters',
    ],
    [
      'a blank-padded one-letter last name',
      { lastName: ' B ' },
      IDS.LastNameInput,
      'Last Name must be at least 2 characters',
    ],
    ['a partial address', { email: 'mary@' }, IDS.EmailInput, 'Email must be a valid email'],
    [
      'a password of blanks',
      { password: '   ' },
      IDS.PasswordInput,
      'Password is a required field',
    ],
  ])(
    '%s shows its message as it is typed and blocks the sign-up',
    async (_case, change, testID, message) => {
      const { actions } = await openSignUp();
      await fill({ ...VALID, ...change });
      expect(errorOf(testID)).toHaveTextContent(message);
      await tickTerms();

      await createAccount();

      expect(authActions(actions)).toEqual([]);
      expect(currentRouteName()).toBe(ScreenNames.SignUp);
      expect(signUpDraft.read()).toBeNull();
    },
  );

  test('a password that breaks a rule does nothing and keeps its rules in view', async () => {
    const { actions } = await openSignUp();
    await fill({ ...VALID, password: 'secret-1' });
    await tickTerms();

    await createAccount();

    expect(screen.getByTestId(getRuleNotMetTestId(0))).toBeOnTheScreen();
    expect(screen.getByTestId(getRuleMetTestId(1))).toBeOnTheScreen();
    expect(errorOf(IDS.PasswordInput)).toBeNull();
    expect(screen.queryByTestId(IDS.TermsOfServiceModal)).toBeNull();
    expect(authActions(actions)).toEqual([]);
    expect(currentRouteName()).toBe(ScreenNames.SignUp);
  });

  test('leaving a valid password hides the rules', async () => {
    await openSignUp();
    fireEvent(screen.getByTestId(IDS.PasswordInput), 'focus');
    expect(screen.getByText('8 or more characters')).toBeOnTheScreen();

    await userEvent.type(screen.getByTestId(IDS.PasswordInput), 'Secret-1');

    expect(screen.queryByText('8 or more characters')).toBeNull();
  });
});

describe('terms', () => {
  test('unticked, each press opens the terms modal; its open button closes it, then shows the terms', async () => {
    const { actions } = await openSignUp();
    await fill();

    await createAccount();
    expect(screen.getByTestId(IDS.TermsOfServiceModal)).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId(IDS.TermsOfServiceModal)).toBeNull();

    await createAccount();
    await userEvent.press(screen.getByText('OPEN'));
    expect(screen.queryByTestId(IDS.TermsOfServiceModal)).toBeNull();
    expect(currentRouteName()).toBe(ScreenNames.SignUp);
    await settle(350);

    expect(currentRouteName()).toBe(ScreenNames.TermsOfService);
    expect(authActions(actions)).toEqual([]);
  });

  test.each([
    [IDS.TermsOfServiceLink, ScreenNames.TermsOfService],
    [IDS.EulaLink, ScreenNames.EULA],
  ])('the link %s opens %s', async (testID, route) => {
    await openSignUp();

    await userEvent.press(screen.getByTestId(testID));

    expect(currentRouteName()).toBe(route);
  });
});

describe('an individual account', () => {
  test('goes to the questionnaire holding the prepared values, never in the route parameters', async () => {
    const { store, actions } = await openSignUp();
    await fill();
    await tickTerms();
    await userEvent.press(screen.getByTestId(IDS.MarketingCheckbox));

    await createAccount();

    expect(currentRouteName()).toBe(ScreenNames.SignupQuestionnaire);
    expect(signUpDraft.read()).toEqual({
      firstName: 'Mary Ann',
      lastName: 'De La Cruz',
      email: 'mary.ann@example.com',
      password: 'Secret-1 ',
      marketingAccepted: true,
      tosAccepted: true,
      accountType: AccountType.Individual,
    });
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('Secret-1');
    expect(JSON.stringify(store.getState())).not.toContain('Secret-1');
    expect(authActions(actions)).toEqual([]);
  });

  test('going back from the questionnaire drops the held values and keeps the form', async () => {
    await openSignUp();
    await fill();
    await tickTerms();
    await createAccount();

    await userEvent.press(screen.getByTestId(BackButtonTestID.Pressable));

    expect(currentRouteName()).toBe(ScreenNames.SignUp);
    expect(signUpDraft.read()).toBeNull();
    expect(screen.getByTestId(IDS.FirstNameInput).props.value).toBe(VALID.firstName);
  });
});

describe('an organisation account', () => {
  test('hides the social row at once and signs up without the questionnaire', async () => {
    const { store } = await openSignUp();
    expect(screen.getByTestId(IDS.SocialSection)).toBeOnTheScreen();
    await chooseAccountType(AccountType.Organization);
    expect(screen.queryByTestId(IDS.SocialSection)).toBeNull();
    await fill();
    await tickTerms();

    await createAccount();

    expect(authModule.createUserWithEmailAndPassword).toHaveBeenCalledWith(
      expect.anything(),
      'mary.ann@example.com',
      'Secret-1 ',
    );
    expect(authFake.account('mary.ann@example.com')?.displayName).toBe('Mary Ann De La Cruz');
    const userUpdate = server.requests.find(
      (request) => request.method === 'PUT' && request.path === '/user',
    );
    expect(userUpdate?.body).toEqual({ marketingAccepted: false, tosAccepted: true });
    expect(trackedEvents()).toContainEqual({
      name: 'sign_up',
      properties: expect.objectContaining({
        providerName: 'EmailLogin',
        email: 'mary.ann@example.com',
      }),
    });
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      isPendingOrganizationCreation: true,
      user: { firstName: 'Mary ann', lastName: 'De la cruz', email: 'mary.ann@example.com' },
    });
    expect(signUpDraft.read()).toBeNull();
  });

  test('while the sign-up runs, the fields are read-only and the button spins', async () => {
    server.on({ method: 'put', url: '/user' }, { hang: true });
    await openSignUp();
    await chooseAccountType(AccountType.Organization);
    await fill();
    await tickTerms();

    await createAccount();

    expect(screen.getByTestId(IDS.FirstNameInput).props.editable).toBe(false);
    expect(screen.getByTestId(IDS.PasswordInput).props.editable).toBe(false);
    expect(
      screen
        .getByTestId(IDS.CreateAccountButton)
        .findByProps({ testID: ButtonTestID.LoadingIndicator }),
    ).toBeTruthy();
  });

  test('an address already taken shows one error toast and leaves the person on the form', async () => {
    authFake.addAccount({
      email: 'mary.ann@example.com',
      credentials: [EmailAuthProvider.credential('mary.ann@example.com', 'Other-1!')],
    });
    const { store } = await openSignUp();
    await chooseAccountType(AccountType.Organization);
    await fill();
    await tickTerms();

    await createAccount();

    // The identity service tries the typed password on the existing account.
    expect(shownToasts()).toEqual(['Incorrect email or password.']);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, error: null });
    expect(currentRouteName()).toBe(ScreenNames.SignUp);
    expect(screen.getByTestId(IDS.EmailInput).props.editable).toBe(true);
  });
});

describe('with an invitation pending', () => {
  test('starts here without a way back, asks no address, type or social sign-in, and uses the invited address', async () => {
    await renderAuthStack(signedOut({ pendingOrgInvitationDetails: INVITATION }));

    expect(currentRouteName()).toBe(ScreenNames.SignUp);
    expect(screen.queryByTestId(BackButtonTestID.Pressable)).toBeNull();
    expect(screen.getByTestId(IDS.InvitationSection)).toHaveTextContent(
      /You are being invited to join\s+Orbit & Co\./,
    );
    expect(screen.queryByTestId(IDS.EmailInput)).toBeNull();
    expect(screen.queryByTestId(IDS.AccountType)).toBeNull();
    expect(screen.queryByTestId(IDS.SocialSection)).toBeNull();

    await fill({ ...VALID, email: undefined });
    await tickTerms();
    await createAccount();

    expect(currentRouteName()).toBe(ScreenNames.SignupQuestionnaire);
    expect(signUpDraft.read()).toMatchObject({
      email: 'invited@example.com',
      accountType: AccountType.Individual,
    });
  });

  test('its log-in link opens the log-in screen', async () => {
    await renderAuthStack(signedOut({ pendingOrgInvitationDetails: INVITATION }));

    await userEvent.press(screen.getByText('Log in'));

    expect(currentRouteName()).toBe(ScreenNames.LogIn);
  });
});
