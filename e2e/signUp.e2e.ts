/*
 * Takes a new user through the sign-up form with empty, wrong and then valid input, on to the
 * questionnaire, the onboarding and the verification link, and checks in a second test how the
 * check boxes are named. The first test is one chain on one page, so its steps can't be reordered.
 * The address made at its start ties together the form, the auth record, the token, the mail and
 * the account list.
 */
import { EmailNotVerifiedDialogTestIds } from '@/features/auth/dialogs/EmailNotVerifiedDialog/EmailNotVerifiedDialog.testIds';
import { EmailVerifiedDialogTestIDs } from '@/features/auth/dialogs/EmailVerifiedDialog/EmailVerifiedDialog.testIds';
import { SignupQuestionnaireScreenTestIDs as Questionnaire } from '@/features/auth/screens/SignupQuestionnaireScreen/SignupQuestionnaireScreen.testIds';
import { SignUpScreenTestIDs as SignUp } from '@/features/auth/screens/SignUpScreen/SignUpScreen.testIds';
import { WelcomeScreenTestIDs } from '@/features/auth/screens/WelcomeScreen/WelcomeScreen.testIds';
import { OnboardingTestID } from '@/features/onboarding/screens/Onboarding/Onboarding.testIds';
import { MainStackTestIDs } from '@/navigation/MainStack/MainStack.testIds';
import { TextInputFieldTestID } from '@/ui/form/components/TextInputField/TextInputField.testIds';

import {
  apiAs,
  expectTabs,
  finishOnboarding,
  identityToken,
  lastMailTo,
  openLink,
  openWelcome,
  PASSWORD,
  readAuthRecord,
  settle,
  uniqueEmail,
} from './support/app';
import { browserSessions } from './support/browser';

/**
 * Both tests share this file's browser but not a profile, so the second starts signed out although
 * the first ends signed in.
 */
const currentSession = browserSessions();

/**
 * The error element's testID is the input's own plus a suffix, so one identifier finds both.
 */
const errorOf = (inputId: string) => `${inputId}${TextInputFieldTestID.ErrorMessageSuffix}`;

// A new user starts on the onboarding.
const ONBOARDING = OnboardingTestID.Container;

test('sign-up shows the form’s errors, then a valid sign-up, the questionnaire and the verification link lead to the signed-in tabs', async () => {
  const session = currentSession();
  const { page } = session;
  const email = uniqueEmail('ada');

  await openWelcome(page);
  await page.getByTestId(WelcomeScreenTestIDs.DontHaveAccountButton).click();
  await page.getByTestId(SignUp.Screen).waitFor();

  // Nothing typed.
  await page.getByTestId(SignUp.CreateAccountButton).click();
  // All four messages must come from the single tap above; nothing is typed or left between the
  // checks.
  for (const [id, message] of [
    [SignUp.FirstNameInput, 'First Name is a required field'],
    [SignUp.LastNameInput, 'Last Name is a required field'],
    [SignUp.EmailInput, 'Email is a required field'],
    [SignUp.PasswordInput, 'Password is a required field'],
  ]) {
    // textContent() waits for the element to appear but reads it once; toContain lets other text
    // stand around the message.
    await expect(page.getByTestId(errorOf(id)).textContent()).resolves.toContain(message);
  }

  // Typed, but wrong.
  await page.getByTestId(SignUp.FirstNameInput).fill('A');
  // An address with nothing after the @: no longer empty, so the message must change from the
  // required one to the format one.
  await page.getByTestId(SignUp.EmailInput).fill('ada@');
  await page.getByTestId(SignUp.PasswordInput).fill('secret');
  await page.getByTestId(SignUp.CreateAccountButton).click();
  await expect(page.getByTestId(errorOf(SignUp.FirstNameInput)).textContent()).resolves.toContain(
    'First Name must be at least 2 characters',
  );
  await expect(page.getByTestId(errorOf(SignUp.EmailInput)).textContent()).resolves.toContain(
    'Email must be a valid email',
  );
  // A rule the password breaks is listed as not met ("_<rule index>" follows the identifier).
  await page.locator(`[data-testid^="${SignUp.RuleNotMet}_"]`).first().waitFor();
  await session.screenshot('signup-1-errors');
  // The errors are already on screen here, so a zero means the form held the user back, not that
  // the next screen was still loading.
  expect(await page.getByTestId(Questionnaire.Screen).count()).toBe(0);

  // fill() replaces what the field held, so 'A' is gone. The lower-case 'ada' is deliberate input:
  // the auth record is later expected to hold 'Ada'.
  await page.getByTestId(SignUp.FirstNameInput).fill('ada');
  await page.getByTestId(SignUp.LastNameInput).fill('Lovelace');
  await page.getByTestId(SignUp.EmailInput).fill(email);
  await page.getByTestId(SignUp.PasswordInput).fill(PASSWORD);
  // Leaving a valid password hides its rules and moves the form up: leave it before tapping on.
  await page.getByTestId(SignUp.PasswordInput).blur();
  // first() is looked up again on each try, so this ends only when no met rule is left, not when
  // the first one goes.
  await page.locator(`[data-testid^="${SignUp.RuleMet}_"]`).first().waitFor({ state: 'detached' });
  // This tick is what the later check of tosAccepted on the server rests on.
  await page.getByTestId(SignUp.TermsOfServiceCheckbox).click();
  // Zero elements, not an empty text: a corrected field must drop its error element.
  await expect(page.getByTestId(errorOf(SignUp.FirstNameInput)).count()).resolves.toBe(0);
  await session.screenshot('signup-2-valid');
  await page.getByTestId(SignUp.CreateAccountButton).click();

  await page.getByTestId(Questionnaire.Screen).waitFor();
  await page
    .getByTestId(`${Questionnaire.Answer}_useCaseQuestion`)
    .fill('Flood maps for our farms');
  await session.screenshot('signup-3-questionnaire');
  await page.getByTestId(Questionnaire.SubmitButton).click();

  // Signed in, on the first screen of a new user.
  await page.getByTestId(ONBOARDING).waitFor();
  // emailVerified is false while isAuthenticated is true: the user is let in before the link is
  // opened.
  await expect(readAuthRecord(page)).resolves.toMatchObject({
    isAuthenticated: true,
    user: { firstName: 'Ada', lastName: 'Lovelace', email, emailVerified: false },
  });
  const token = await identityToken(page, email);
  // Read from the server with the account's own token, so the agreement ticked in the form must
  // have been stored there.
  await expect(apiAs(token, '/settings')).resolves.toMatchObject({
    status: 200,
    body: { tosAccepted: true },
  });
  // Fetched before finishOnboarding loads the app anew, so the link is held by the test and
  // doesn't depend on the outbox after that.
  const mail = await lastMailTo(page, email);
  // Also fails when no mail was found, as lastMailTo then gives null; the mail! further down
  // relies on this.
  expect(mail).toMatchObject({ kind: 'verifyEmail' });

  // Reloads the app with the onboarding marked as done; it first waits for the stored record to
  // say the user is signed in.
  await finishOnboarding(page);
  await page.getByTestId(MainStackTestIDs.Container).waitFor();
  await page.getByTestId(EmailNotVerifiedDialogTestIds.Dialog).waitFor();
  await settle(page);
  await session.screenshot('signup-4-not-verified-reminder');

  // Handed to the running app without a page load, so the dialog must appear over the open
  // session.
  await openLink(page, mail!.link);
  await page.getByTestId(EmailVerifiedDialogTestIDs.Modal).waitFor();
  await settle(page);
  await session.screenshot('signup-5-verified');
  await page.getByTestId(EmailVerifiedDialogTestIDs.StartExploringButton).click();
  await expectTabs(page);
  await session.screenshot('signup-6-signed-in-tabs');

  // The address is compared as it stands, without lowering its case; that works because
  // uniqueEmail('ada') makes a lower-case one. No match gives undefined and fails the check below.
  const account = await page.evaluate(
    (address) => window.__preview.accounts().find((candidate) => candidate.email === address),
    email,
  );
  expect(account).toMatchObject({ emailVerified: true });
  expect(session.errors).toEqual([]);
});

test('the sign-up check boxes are read by the text beside them', async () => {
  const session = currentSession();
  const { page } = session;
  await openWelcome(page);
  await page.getByTestId(WelcomeScreenTestIDs.DontHaveAccountButton).click();
  await page.getByTestId(SignUp.Screen).waitFor();

  for (const [testID, name] of [
    [SignUp.MarketingCheckbox, 'I want to receive marketing emails from Qelvo®'],
    [
      SignUp.TermsOfServiceCheckbox,
      'I have read & agree to the Terms of Service and End User License Agreement',
    ],
  ]) {
    const box = page.getByTestId(testID);
    await expect(box.getAttribute('role')).resolves.toBe('checkbox');
    // toBe wants the whole label, so a change to the wording on screen has to be made here as
    // well.
    await expect(box.getAttribute('aria-label')).resolves.toBe(name);
  }

  // The names add nothing to the screen.
  for (const width of [360, 430]) {
    // Resized while the app runs, at the default height of 844, so the two pictures differ in
    // width alone.
    await page.setViewportSize({ width, height: 844 });
    await settle(page);
    // Each picture also records controls without a name, and the hook after the test fails if
    // there were some, so this loop checks more than layout.
    await session.screenshot(`signup-names-${width}`);
  }

  expect(session.errors).toEqual([]);
});
