import { EmailAuthProvider } from '@react-native-firebase/auth';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import type { SignUpFormValues } from '@/features/auth/screens/SignUpScreen';
import { signUpDraft } from '@/features/auth/signUpDraft';
import {
  authFake,
  currentRouteName,
  navigateTo,
  renderAuthStack,
  server,
  shownToasts,
  trackedEvents,
} from '@/features/auth/testing/renderAuthStack';
import { AccountType } from '@/store/slices/auth';
import { settle } from '@/test-utils';
import { ButtonTestID } from '@/ui';
import { SelectTestID } from '@/ui/components/Select';
import { openSelect } from '@/ui/components/Select/testing/openSelect';
import type { FirebaseAuthFakeModule } from '@fakes/firebaseAuth';

import { getAnswerTestID } from './components/SignupQuestion';
import { SignupQuestionnaireScreenTestIDs } from './SignupQuestionnaireScreen.testIds';

const authModule = jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth');

const IDS = SignupQuestionnaireScreenTestIDs;
const USE_CASE = getAnswerTestID('useCaseQuestion');
const OTHER_ANSWER = getAnswerTestID('industryQuestionOtherAnswer');
const INDUSTRY = getAnswerTestID('industryQuestion');
const CONNECT = getAnswerTestID('connectQuestion');
const MESSAGE = 'Minimum of 10 characters is required';

const OTHER_ROW = 20;
const AGRICULTURE_ROW = 0;

const FORM: SignUpFormValues = {
  firstName: 'Mary',
  lastName: 'Ann',
  email: 'mary@example.com',
  password: ' Secret-1',
  marketingAccepted: true,
  tosAccepted: true,
  accountType: AccountType.Individual,
};

const openQuestionnaire = async () => {
  const view = await renderAuthStack();
  await navigateTo(ScreenNames.SignUp);
  signUpDraft.hold(FORM);
  await navigateTo(ScreenNames.SignupQuestionnaire);
  return view;
};

const ROW_HEIGHT = 50;
const WINDOW = { width: 300, height: 300 };

// The dropdown draws its rows lazily from their measured places, as a phone does while
// scrolling: measure the drawn rows and scroll down until the wanted one is drawn.
const pickSelectRow = async (index: number, testID: string) => {
  await openSelect(testID);
  const list = screen.getByTestId(`${SelectTestID.List}${testID}`);
  const rowId = (row: number) => `${SelectTestID.Row}${testID}_${row}`;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  for (let drawn = 0, round = 0; !screen.queryByTestId(rowId(index)); round += 1) {
    if (round > 10) {
      throw new Error(`Row ${index} of ${testID} was never drawn`);
    }
    const rows = screen.queryAllByTestId(new RegExp(`^${rowId(0).slice(0, -1)}\\d+$`));
    rows.slice(drawn).forEach((row, offset) =>
      fireEvent(row, 'layout', {
        nativeEvent: {
          layout: {
            x: 0,
            y: (drawn + offset) * ROW_HEIGHT,
            width: WINDOW.width,
            height: ROW_HEIGHT,
          },
        },
      }),
    );
    drawn = rows.length;
    const height = drawn * ROW_HEIGHT;
    await act(async () => {
      fireEvent(list, 'contentSizeChange', WINDOW.width, height);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: height - WINDOW.height },
          contentSize: { width: WINDOW.width, height },
          layoutMeasurement: WINDOW,
        },
      });
      // The list adds rows in batches, on a timer.
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
  await userEvent.press(screen.getByTestId(rowId(index)));
};

const shownQuestions = () =>
  screen
    .getAllByTestId(new RegExp(`^${IDS.Question}_`))
    .map((element) => String(element.props.testID).slice(IDS.Question.length + 1));

const useCaseError = () => screen.queryByTestId(`${USE_CASE}ErrorMessage`);

const press = async (testID: string) => {
  await userEvent.press(screen.getByTestId(testID));
  await settle();
};

const signUpEvent = () => trackedEvents().find(({ name }) => name === 'sign_up')?.properties;

afterEach(() => {
  signUpDraft.clear();
});

describe('the other-industry question', () => {
  test('appears under the industry question for "Other", goes with its answer, and comes back empty', async () => {
    await openQuestionnaire();
    expect(shownQuestions()).toEqual(['connectQuestion', 'industryQuestion', 'useCaseQuestion']);

    await pickSelectRow(OTHER_ROW, INDUSTRY);
    expect(shownQuestions()).toEqual([
      'connectQuestion',
      'industryQuestion',
      'industryQuestionOtherAnswer',
      'useCaseQuestion',
    ]);
    expect(screen.getByText('Please, specify your industry')).toBeOnTheScreen();
    await userEvent.type(screen.getByTestId(OTHER_ANSWER), 'Space weather');

    await pickSelectRow(AGRICULTURE_ROW, INDUSTRY);
    expect(shownQuestions()).toEqual(['connectQuestion', 'industryQuestion', 'useCaseQuestion']);

    await pickSelectRow(OTHER_ROW, INDUSTRY);
    expect(screen.getByTestId(OTHER_ANSWER).props.value).toBe('');
  });

  test('a dropped other-industry answer is not sent', async () => {
    await openQuestionnaire();
    await pickSelectRow(OTHER_ROW, INDUSTRY);
    await userEvent.type(screen.getByTestId(OTHER_ANSWER), 'Space weather');
    await pickSelectRow(AGRICULTURE_ROW, INDUSTRY);

    await press(IDS.SkipButton);

    expect(signUpEvent()).toMatchObject({ industryQuestion: 'Agriculture' });
    expect(signUpEvent()?.industryQuestionOtherAnswer).toBeUndefined();
  });
});

describe('the use case', () => {
  test.each([
    ['nothing', ''],
    ['nine characters inside blanks', '   123456789   '],
    ['blanks only', '            '],
  ])('with %s, Submit shows the message and sends nothing', async (_case, typed) => {
    const { actions } = await openQuestionnaire();
    if (typed) {
      await userEvent.type(screen.getByTestId(USE_CASE), typed);
    }

    await press(IDS.SubmitButton);

    expect(useCaseError()).toHaveTextContent(MESSAGE);
    expect(actions).not.toContain('auth/signUp/pending');
    expect(authModule.createUserWithEmailAndPassword).not.toHaveBeenCalled();
  });

  test('shows the message while typing until the tenth character that is not a blank at an end', async () => {
    await openQuestionnaire();
    const input = screen.getByTestId(USE_CASE);

    await userEvent.type(input, '  Crop yie');
    expect(useCaseError()).toHaveTextContent(MESSAGE);
    await userEvent.type(input, 'l ');
    expect(useCaseError()).toHaveTextContent(MESSAGE);

    await userEvent.type(input, 's');
    expect(useCaseError()).toBeNull();
  });
});

describe('sending', () => {
  test('Submit signs up with the held values and the answers, the use case trimmed', async () => {
    const { store } = await openQuestionnaire();
    await pickSelectRow(1, CONNECT);
    await pickSelectRow(OTHER_ROW, INDUSTRY);
    await userEvent.type(screen.getByTestId(OTHER_ANSWER), ' Space weather ');
    await userEvent.type(screen.getByTestId(USE_CASE), '  Flood maps for farms  ');

    await press(IDS.SubmitButton);

    expect(authModule.createUserWithEmailAndPassword).toHaveBeenCalledWith(
      expect.anything(),
      'mary@example.com',
      ' Secret-1',
    );
    expect(signUpEvent()).toEqual({
      providerName: 'EmailLogin',
      email: 'mary@example.com',
      connectQuestion: 'I know about it but have never used it',
      industryQuestion: 'Other',
      industryQuestionOtherAnswer: ' Space weather ',
      useCaseQuestion: 'Flood maps for farms',
      isGuest: expect.any(Boolean),
    });
    expect(
      server.requests.find((request) => request.method === 'PUT' && request.path === '/user')?.body,
    ).toEqual({ marketingAccepted: true, tosAccepted: true });
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      isPendingOrganizationCreation: false,
    });
    expect(signUpDraft.read()).toBeNull();
  });

  test('Skip sends the answers as they stand: untouched ones empty, the use case as typed', async () => {
    await openQuestionnaire();
    await userEvent.type(screen.getByTestId(USE_CASE), ' short ');

    await press(IDS.SkipButton);

    expect(signUpEvent()).toEqual({
      providerName: 'EmailLogin',
      email: 'mary@example.com',
      connectQuestion: '',
      industryQuestion: '',
      useCaseQuestion: ' short ',
      isGuest: expect.any(Boolean),
    });
  });

  test('while the sign-up runs, Submit spins and Skip starts no second one', async () => {
    server.on({ method: 'put', url: '/user' }, { hang: true });
    const { actions } = await openQuestionnaire();

    await press(IDS.SkipButton);
    await press(IDS.SkipButton);

    expect(
      screen.getByTestId(IDS.SubmitButton).findByProps({ testID: ButtonTestID.LoadingIndicator }),
    ).toBeTruthy();
    expect(actions.filter((type) => type === 'auth/signUp/pending')).toHaveLength(1);
  });

  test('a failed sign-up shows one error toast and keeps the person here with the answers', async () => {
    authFake.addAccount({
      email: FORM.email,
      credentials: [EmailAuthProvider.credential(FORM.email, 'Other-1!')],
    });
    const { store } = await openQuestionnaire();
    await userEvent.type(screen.getByTestId(USE_CASE), 'Flood maps for farms');

    await press(IDS.SubmitButton);

    expect(shownToasts()).toEqual(['Incorrect email or password.']);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, error: null });
    expect(currentRouteName()).toBe(ScreenNames.SignupQuestionnaire);
    expect(screen.getByTestId(USE_CASE).props.value).toBe('Flood maps for farms');
    expect(signUpDraft.read()).toEqual(FORM);
  });
});
