// The profile header and the avatar change in the running app.
import type * as FirebaseAuthModule from '@react-native-firebase/auth';

import type { LaunchedApp } from '@/app/testing/launchApp';
import { NO_INTERNET_CONNECTION } from '@/constants/errors';
import type * as NavigationHelpers from '@/navigation/kit/helpers';
import type * as RemoteLog from '@/services/logger/logToDataDog';
import type { FakeAuthCredential, FirebaseAuthFakeModule } from '@fakes/firebaseAuth';
import type { ImageCropPickerFakeModule } from '@fakes/imageCropPicker';
import type { ImagePickerFakeModule } from '@fakes/imagePicker';

import { menuItemTestID } from './components/Menu';
import { ProfileScreenTestIDs } from './screens/ProfileScreen/ProfileScreen.testIds';
import { launchProfile, MARY, SETTINGS, signedIn } from './testing/launchProfile';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const SAVE_SETTINGS = { method: 'post', url: '/settings' } as const;

// The identity user of the stored account, signed in as the app starts.
const signInIdentity = (app: LaunchedApp, emailVerified: boolean) => {
  const { EmailAuthProvider } = app.load<typeof FirebaseAuthModule>('@react-native-firebase/auth');
  app.fakes.auth.addAccount({
    email: MARY.email,
    displayName: 'mary-jane smith',
    emailVerified,
    credentials: [
      EmailAuthProvider.credential(MARY.email, 'Orbit-2024!') as unknown as FakeAuthCredential,
    ],
  });
  app.fakes.auth.signInAs(MARY.email);
};

const launch = async ({
  emailVerified = true,
  prepare,
}: { emailVerified?: boolean; prepare?: (app: LaunchedApp) => void } = {}) => {
  const launched = await launchProfile({
    auth: signedIn({ ...MARY, emailVerified }),
    prepare: (app) => {
      signInIdentity(app, emailVerified);
      prepare?.(app);
    },
  });
  const { app } = launched;
  const { screen, fireEvent, act } = app.rtl;
  const press = async (testID: string, ms = 0) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await app.advance(ms);
  };
  // Away to another screen of the tab and back: the profile loses and regains focus.
  const leaveAndComeBack = async () => {
    await press(menuItemTestID('Notifications & Permissions'), 500);
    const { navigationRef } = app.load<typeof NavigationHelpers>('@/navigation/kit/helpers');
    await act(async () => navigationRef.goBack());
    await app.advance(500);
  };
  const authModule = jest.requireMock<FirebaseAuthFakeModule & Record<string, jest.Mock>>(
    '@react-native-firebase/auth',
  );
  return { ...launched, screen, press, leaveAndComeBack, authModule };
};

describe('e-mail verification', () => {
  test('the resend button hides at the press and comes back after a blur and a focus', async () => {
    const { app, screen, press, leaveAndComeBack } = await launch({ emailVerified: false });

    await press(ProfileScreenTestIDs.ResendVerificationButton);

    expect(screen.queryByTestId(ProfileScreenTestIDs.ResendVerificationButton)).toBeNull();
    expect(app.fakes.auth.verificationEmails).toEqual([MARY.email]);

    await leaveAndComeBack();
    await press(ProfileScreenTestIDs.ResendVerificationButton);

    expect(app.fakes.auth.verificationEmails).toEqual([MARY.email, MARY.email]);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])(
    'verified %s: the identity is reloaded at each focus %i time(s)',
    async (verified, perFocus) => {
      const { leaveAndComeBack, authModule } = await launch({ emailVerified: verified });
      const afterFirstFocus = authModule.reload.mock.calls.length;
      expect(afterFirstFocus).toBe(perFocus);

      await leaveAndComeBack();

      expect(authModule.reload.mock.calls.length).toBe(afterFirstFocus + perFocus);
    },
  );

  test('a verified user sees no resend button', async () => {
    const { screen } = await launch();

    expect(screen.queryByTestId(ProfileScreenTestIDs.ResendVerificationButton)).toBeNull();
  });
});

describe('the avatar', () => {
  const pickerOf = () => jest.requireMock<ImagePickerFakeModule>('expo-image-picker');
  const cropperOf = () =>
    jest.requireMock<ImageCropPickerFakeModule>('react-native-image-crop-picker');

  const launchForAvatar = async (prepare?: (app: LaunchedApp) => void) => {
    const launched = await launch({
      prepare: (app) => {
        pickerOf().__fake.reset();
        cropperOf().__fake.reset();
        prepare?.(app);
      },
    });
    const log = jest.spyOn(
      launched.app.load<typeof RemoteLog>('@/services/logger/logToDataDog'),
      'logToDataDog',
    );
    const chooseNewPhoto = async () => {
      await launched.press(ProfileScreenTestIDs.AvatarButton, 400);
      await launched.press(ProfileScreenTestIDs.SelectNewPhoto);
    };
    return { ...launched, log, chooseNewPhoto };
  };

  const loggedTags = (log: jest.SpyInstance) =>
    log.mock.calls
      .map(([record]) => record?.tag)
      .filter((tag) => tag === 'PhotoLibrary' || tag === 'CropUserPhoto');

  test('a cancelled library does nothing', async () => {
    const { app, screen, log, chooseNewPhoto } = await launchForAvatar();
    pickerOf().__fake.cancelNext();

    await chooseNewPhoto();
    await app.advance(1_000);

    expect(screen.queryByTestId(ProfileScreenTestIDs.CropLoading)).toBeNull();
    expect(cropperOf().openCropper).not.toHaveBeenCalled();
    expect(loggedTags(log)).toEqual([]);
  });

  test('a failing library is logged as "PhotoLibrary"', async () => {
    const { app, log, chooseNewPhoto } = await launchForAvatar();
    pickerOf().__fake.failNext(new Error('no access'));

    await chooseNewPhoto();
    await app.advance(1_000);

    expect(loggedTags(log)).toEqual(['PhotoLibrary']);
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'PhotoLibrary', message: 'no access', level: 'error' }),
    );
    expect(cropperOf().openCropper).not.toHaveBeenCalled();
  });

  test('a picked photo: the overlay for 500 ms, the cropper with its settings, then the save', async () => {
    const { app, screen, chooseNewPhoto } = await launchForAvatar((launched) =>
      launched.server.on(SAVE_SETTINGS, { status: 200, data: { avatarBase64: 'bmV3QXZhdGFy' } }),
    );
    pickerOf().__fake.pickNext([pickerOf().__fake.asset({ uri: 'file:///photo.jpg' })]);
    cropperOf().__fake.cropNext({ data: 'bmV3QXZhdGFy' });

    await chooseNewPhoto();

    expect(screen.getByTestId(ProfileScreenTestIDs.CropLoading)).toBeTruthy();
    await app.advance(499);
    expect(cropperOf().openCropper).not.toHaveBeenCalled();
    await app.advance(1);
    await app.advance(500);

    expect(screen.queryByTestId(ProfileScreenTestIDs.CropLoading)).toBeNull();
    expect(cropperOf().openCropper).toHaveBeenCalledWith({
      path: 'file:///photo.jpg',
      mediaType: 'photo',
      cropping: true,
      width: 170,
      height: 170,
      compressImageQuality: 1,
      cropperCircleOverlay: true,
      hideBottomControls: true,
      showCropGuidelines: false,
      showCropFrame: false,
      includeBase64: true,
      cropperToolbarColor: '#000000',
      cropperStatusBarLight: false,
    });
    const saves = app.server.requests.filter(
      ({ method, path }) => method === 'POST' && path === SAVE_SETTINGS.url,
    );
    expect(saves.map(({ body }) => body)).toEqual([{ avatarBase64: 'bmV3QXZhdGFy' }]);
    expect(app.store.getState().userSettings.avatarBase64).toBe('bmV3QXZhdGFy');
  });

  test('leaving the cropper is logged as "CropUserPhoto" and keeps the avatar', async () => {
    const { app, log, chooseNewPhoto } = await launchForAvatar((launched) =>
      launched.server.on(SETTINGS, {
        status: 200,
        data: { tosAccepted: true, avatarBase64: 'b2xk' },
      }),
    );
    pickerOf().__fake.pickNext([pickerOf().__fake.asset()]);
    cropperOf().__fake.cancelNext();

    await chooseNewPhoto();
    await app.advance(1_000);

    expect(loggedTags(log)).toEqual(['CropUserPhoto']);
    expect(app.store.getState().userSettings.avatarBase64).toBe('b2xk');
  });

  test('a refused save puts the earlier avatar back and says why', async () => {
    const { app, chooseNewPhoto } = await launchForAvatar((launched) => {
      launched.server.on(SETTINGS, {
        status: 200,
        data: { tosAccepted: true, avatarBase64: 'b2xk' },
      });
      launched.server.on(SAVE_SETTINGS, { networkError: true });
    });
    pickerOf().__fake.pickNext([pickerOf().__fake.asset()]);
    cropperOf().__fake.cropNext({ data: 'bmV3' });

    await chooseNewPhoto();
    await app.advance(1_500);

    expect(app.store.getState().userSettings.avatarBase64).toBe('b2xk');
    expect(app.toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ text1: NO_INTERNET_CONNECTION }),
    );
  });
});
