// @react-native-google-signin/google-signin: the library's own jest mock, which replaces the
// native module only, so the kit's JavaScript (sign-in responses, cancellation) runs as shipped.
//
// Tests reach the mocked native module through `googleSigninNative()`; each of its functions is a
// jest.fn that a test may override once.
import path from 'path';

const LIBRARY = path.join(
  __dirname,
  '..',
  '..',
  'node_modules',
  '@react-native-google-signin',
  'google-signin',
);

// The package's exports map hides its jest folder, so it is loaded by path.
require(path.join(LIBRARY, 'jest', 'build', 'jest', 'setup.js'));

export interface GoogleSigninNativeMock {
  configure: jest.Mock;
  playServicesAvailable: jest.Mock;
  signIn: jest.Mock;
  revokeAccess: jest.Mock;
  signOut: jest.Mock;
  hasPreviousSignIn: jest.Mock;
  getCurrentUser: jest.Mock;
  [name: string]: jest.Mock;
}

export const googleSigninNative = (): GoogleSigninNativeMock =>
  jest.requireMock<{ NativeModule: GoogleSigninNativeMock }>(
    path.join(LIBRARY, 'lib', 'module', 'spec', 'NativeGoogleSignin'),
  ).NativeModule;
