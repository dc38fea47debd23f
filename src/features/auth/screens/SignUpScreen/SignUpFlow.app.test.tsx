// The whole app, from the first screen of a new person to the signed-in root.
import { launchApp } from '@/app/testing/launchApp';
import { getAnswerTestID } from '@/features/auth/screens/SignupQuestionnaireScreen/components/SignupQuestion';
import { SignupQuestionnaireScreenTestIDs } from '@/features/auth/screens/SignupQuestionnaireScreen/SignupQuestionnaireScreen.testIds';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
import type * as SignUpDraftModule from '@/features/auth/signUpDraft';
import { OnboardingTestID } from '@/features/onboarding';
import type * as NavigationHelpers from '@/navigation/kit/helpers';
import type { SegmentFakeModule } from '@fakes/segment';

import { SignUpScreenTestIDs } from './SignUpScreen.testIds';

const PASSWORD = 'Orbit-2024 ';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a new person signs up from the welcome screen through the questionnaire and lands signed in', async () => {
  const app = await launchApp({
    prepare: ({ server }) => {
      server.on({ method: 'put', url: '/user' }, { status: 200, data: {} });
    },
  });
  const { screen, userEvent } = app.rtl;
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  const { navigationRef } = app.load<typeof NavigationHelpers>('@/navigation/kit/helpers');
  const { signUpDraft } = app.load<typeof SignUpDraftModule>('@/features/auth/signUpDraft');
  await app.advance(2_000);

  await user.press(screen.getByTestId(WelcomeScreenTestIDs.DontHaveAccountButton));
  await user.type(screen.getByTestId(SignUpScreenTestIDs.FirstNameInput), 'ada');
  await user.type(screen.getByTestId(SignUpScreenTestIDs.LastNameInput), 'LOVELACE');
  await user.type(screen.getByTestId(SignUpScreenTestIDs.EmailInput), ' Ada@Example.com ');
  await user.type(screen.getByTestId(SignUpScreenTestIDs.PasswordInput), PASSWORD);
  await user.press(screen.getByTestId(SignUpScreenTestIDs.TermsOfServiceCheckbox));
  await user.press(screen.getByTestId(SignUpScreenTestIDs.CreateAccountButton));
  await app.advance();

  // The pure entry of the testing library adds no matchers: presence is a found element.
  expect(screen.queryByTestId(SignupQuestionnaireScreenTestIDs.Screen)).not.toBeNull();
  expect(JSON.stringify(navigationRef.getRootState())).not.toContain(PASSWORD.trim());
  expect(JSON.stringify(app.store.getState())).not.toContain(PASSWORD.trim());

  await user.type(
    screen.getByTestId(getAnswerTestID('useCaseQuestion')),
    ' Flood maps for our farms ',
  );
  await user.press(screen.getByTestId(SignupQuestionnaireScreenTestIDs.SubmitButton));
  await app.advance();

  expect(screen.queryByTestId(OnboardingTestID.Container)).not.toBeNull();
  expect(app.store.getState().auth).toMatchObject({
    isAuthenticated: true,
    user: {
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      emailVerified: false,
    },
  });
  expect(app.fakes.auth.account('ada@example.com')).toMatchObject({
    password: PASSWORD,
    displayName: 'Ada Lovelace',
  });
  expect(app.fakes.auth.verificationEmails).toEqual(['ada@example.com']);
  const track = jest
    .requireMock<SegmentFakeModule>('@segment/analytics-react-native')
    .__fake.client().track;
  expect(track).toHaveBeenCalledWith(
    'sign_up',
    expect.objectContaining({
      email: 'ada@example.com',
      useCaseQuestion: 'Flood maps for our farms',
    }),
  );
  expect(signUpDraft.read()).toBeNull();
});
