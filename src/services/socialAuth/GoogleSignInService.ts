import { GoogleSignin, type User } from '@react-native-google-signin/google-signin';

export type GoogleUser = User;

// The Google sign-in kit. Its configuration must come before any other call.
export const GoogleSignInService = {
  /** Throws when the web client id is missing, which offline access needs. */
  configure(webClientId: string): void {
    GoogleSignin.configure({ webClientId, offlineAccess: true });
  },

  /** Fails when Play services are missing; offers the kit's update dialog when they are outdated. */
  async checkPlayServices(): Promise<void> {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },

  hasPreviousSignIn(): boolean {
    return GoogleSignin.hasPreviousSignIn();
  },

  /** The signed-in Google user, or null when the user closed the account chooser. */
  async signIn(): Promise<GoogleUser | null> {
    const response = await GoogleSignin.signIn();
    return response.type === 'success' ? response.data : null;
  },

  async revokeAccess(): Promise<void> {
    await GoogleSignin.revokeAccess();
  },

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  },
};
