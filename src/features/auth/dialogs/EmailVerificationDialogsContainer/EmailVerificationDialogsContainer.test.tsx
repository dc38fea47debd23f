import type { OrgInvitationDetails } from '@/api/types/account';
import { SPLASH_DURATION_MS } from '@/app/AppStack/useStartupSplash';
import { launchApp, type LaunchedApp } from '@/app/testing/launchApp';
import type { AuthState } from '@/store/slices/auth/types';
import { ModalTestID } from '@/ui/components/QelvoModal/QelvoModal.testIds';

import { EmailNotVerifiedDialogTestIds } from '../EmailNotVerifiedDialog/EmailNotVerifiedDialog.testIds';
import { EmailVerifiedDialogTestIDs } from '../EmailVerifiedDialog/EmailVerifiedDialog.testIds';
import { EMAIL, ORGANIZATION, signedInAuth, signInUnverifiedAccount } from '../testing/fixtures';
import { VerificationEmailExpiredDialogTestIDs } from '../VerificationEmailExpiredDialog/VerificationEmailExpiredDialog.testIds';
import { NOT_VERIFIED_REMINDER_DELAY_MS } from './useEmailVerificationDialogs';

type AuthModule = typeof import('@/store/slices/auth');

const CODE = 'oob-code-1';

const INVITATION: OrgInvitationDetails = {
  invitation: { id: 'inv-1', email: EMAIL, status: 'PENDING' },
  organization: { name: 'Analytical Engines' },
};

// What the device keeps of a signed-in session; the rest of the slice starts fresh at launch.
const storedSession = (changes: Partial<AuthState> = {}) => {
  const { isAuthenticated, isOnboardingDone, user } = signedInAuth(changes);
  return { isAuthenticated, isOnboardingDone, user };
};

const launch = async (changes: Partial<AuthState> = {}) => {
  const app = await launchApp({
    stored: { auth: storedSession(changes) },
    prepare: ({ fakes }) => {
      fakes.auth.reset();
      signInUnverifiedAccount();
    },
  });
  const auth = app.load<AuthModule>('@/store/slices/auth');
  const firebase = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/auth');
  const { screen } = app.rtl;
  const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
  const press = async (testID: string) => {
    await app.rtl.userEvent.press(screen.getByTestId(testID));
    await app.advance();
  };
  const dispatch = async (action: Parameters<LaunchedApp['store']['dispatch']>[0]) => {
    await app.rtl.act(async () => {
      app.store.dispatch(action);
    });
    await app.advance();
  };
  return { ...app, auth, applyActionCode: firebase.applyActionCode, isShown, press, dispatch };
};

type Launched = Awaited<ReturnType<typeof launch>>;

// Start-up ends with the splash, which starts once the stored state is back; steps of 1 ms find
// the moment.
const finishStartup = async (app: Launched) => {
  await app.advance(SPLASH_DURATION_MS - 1);
  while (!app.store.getState().app.hasFinishedStartup) {
    await app.advance(1);
  }
};

const REMINDER = EmailNotVerifiedDialogTestIds.Dialog;
const VERIFIED = EmailVerifiedDialogTestIDs.Modal;
const EXPIRED = VerificationEmailExpiredDialogTestIDs.Modal;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the reminder', () => {
  test('opens 300 ms after start-up has finished for a user with an unverified address', async () => {
    const app = await launch();

    await finishStartup(app);
    expect(app.isShown(REMINDER)).toBe(false);
    await app.advance(NOT_VERIFIED_REMINDER_DELAY_MS - 1);
    expect(app.isShown(REMINDER)).toBe(false);

    await app.advance(1);
    expect(app.isShown(REMINDER)).toBe(true);
  });

  test('does not open for a verified address', async () => {
    const app = await launch({
      user: { ...signedInAuth().user!, emailVerified: true },
    });

    await finishStartup(app);
    await app.advance(10_000);

    expect(app.isShown(REMINDER)).toBe(false);
  });

  test('once dismissed, stays away for the rest of the run', async () => {
    const app = await launch();
    await finishStartup(app);
    await app.advance(NOT_VERIFIED_REMINDER_DELAY_MS);

    await app.press(ModalTestID.CloseButton);
    await app.advance(10_000);

    expect(app.isShown(REMINDER)).toBe(false);
    expect(app.store.getState().auth).toMatchObject({
      isAuthenticated: true,
      hasAcknowledgedEmailNotVerified: true,
    });
  });
});

describe('a stored verification code', () => {
  test('waits for start-up, then is applied and the success shown', async () => {
    const app = await launch();
    app.applyActionCode.mockImplementationOnce(async () => {
      app.fakes.auth.setEmailVerified(EMAIL, true);
    });
    await app.dispatch(app.auth.setEmailVerificationCode(CODE));
    expect(app.applyActionCode).not.toHaveBeenCalled();

    await finishStartup(app);
    await app.advance();

    expect(app.applyActionCode).toHaveBeenCalledTimes(1);
    expect(app.applyActionCode).toHaveBeenCalledWith(expect.anything(), CODE);
    expect(app.isShown(VERIFIED)).toBe(true);
    expect(app.isShown(REMINDER)).toBe(false);
    // The reload reported the verified address, which the sign-in sync stored.
    expect(app.store.getState().auth.user?.emailVerified).toBe(true);

    await app.press(ModalTestID.CloseButton);
    expect(app.isShown(VERIFIED)).toBe(false);
    expect(app.store.getState().auth.emailVerificationCode).toBeNull();
  });

  test('arriving while an organisation member sees the reminder: the reminder goes, the member stays', async () => {
    const app = await launch();
    app.server.on(
      { method: 'get', url: '/profile' },
      {
        status: 200,
        data: { id: 'u-1', organization: ORGANIZATION, subscription: null, api_key: null },
      },
    );
    await app.rtl.act(async () => {
      void app.store.dispatch(app.auth.getProfileInfo());
    });
    await finishStartup(app);
    await app.advance(NOT_VERIFIED_REMINDER_DELAY_MS);
    expect(app.isShown(REMINDER)).toBe(true);

    await app.dispatch(app.auth.setEmailVerificationCode(CODE));

    expect(app.isShown(REMINDER)).toBe(false);
    expect(app.isShown(VERIFIED)).toBe(true);
    expect(app.store.getState().auth).toMatchObject({
      isAuthenticated: true,
      organization: ORGANIZATION,
    });
  });

  test.each(['auth/expired-action-code', 'auth/invalid-action-code'])(
    '%s: the expired-link dialog names the address; closing it drops the code',
    async (code) => {
      const app = await launch();
      app.fakes.auth.failNext('applyActionCode', code);
      await finishStartup(app);

      await app.dispatch(app.auth.setEmailVerificationCode(CODE));

      expect(
        app.rtl.screen.getByText(`The link sent to ${EMAIL} is no longer valid.`),
      ).toBeTruthy();
      expect(app.isShown(EXPIRED)).toBe(true);
      await app.press(ModalTestID.CloseButton);
      expect(app.isShown(EXPIRED)).toBe(false);
      expect(app.store.getState().auth.emailVerificationCode).toBeNull();
      await app.advance(10_000);
      expect(app.isShown(REMINDER)).toBe(false);
    },
  );

  test('another failure: its message as an error toast, no dialog, and the code is not applied again', async () => {
    const app = await launch();
    app.fakes.auth.failNext(
      'applyActionCode',
      'auth/network-request-failed',
      'A network error has occurred.',
    );
    await finishStartup(app);

    await app.dispatch(app.auth.setEmailVerificationCode(CODE));
    // The failure itself records the acknowledgement; onboarding flips back and forth as well.
    await app.dispatch(app.auth.setOnboardingStatus({ status: false }));
    await app.dispatch(app.auth.setOnboardingStatus({ status: true }));
    await app.advance(10_000);

    expect(app.applyActionCode).toHaveBeenCalledTimes(1);
    const errorToasts = app.toastShow.mock.calls.filter(
      ([options]) =>
        options.text1 === '[auth/network-request-failed] A network error has occurred.',
    );
    expect(errorToasts).toHaveLength(1);
    expect([REMINDER, VERIFIED, EXPIRED].filter(app.isShown)).toEqual([]);
    expect(app.store.getState().auth.emailVerificationCode).toBe(CODE);
  });
});

describe('gates', () => {
  test.each<{
    name: string;
    changes?: Partial<AuthState>;
    block?: (app: Launched) => Promise<void>;
  }>([
    { name: 'onboarding not done', changes: { isOnboardingDone: false } },
    {
      name: 'an organisation invitation pending',
      block: (app) => app.dispatch(app.auth.setPendingOrganizationInvitation(INVITATION)),
    },
    {
      name: 'an organisation creation pending',
      block: (app) =>
        app.dispatch(
          app.auth.signUp.fulfilled(
            { user: signedInAuth().user!, isPendingOrganizationCreation: true },
            'sign-up',
            {} as never,
          ),
        ),
    },
  ])("$name: neither the reminder nor a stored code's result opens", async ({ changes, block }) => {
    const app = await launch(changes);
    await block?.(app);
    await finishStartup(app);
    await app.advance(10_000);
    expect(app.isShown(REMINDER)).toBe(false);

    await app.dispatch(app.auth.setEmailVerificationCode(CODE));
    await app.advance(10_000);

    expect(app.applyActionCode).not.toHaveBeenCalled();
    expect([REMINDER, VERIFIED, EXPIRED].filter(app.isShown)).toEqual([]);
    expect(app.store.getState().auth.emailVerificationCode).toBe(CODE);
  });

  test('a code held back by onboarding is applied once onboarding is done', async () => {
    const app = await launch({ isOnboardingDone: false });
    await finishStartup(app);
    await app.dispatch(app.auth.setEmailVerificationCode(CODE));
    expect(app.applyActionCode).not.toHaveBeenCalled();

    await app.dispatch(app.auth.setOnboardingStatus({ status: true }));

    expect(app.applyActionCode).toHaveBeenCalledTimes(1);
    expect(app.isShown(VERIFIED)).toBe(true);
  });
});
