import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings,
} from 'react-native-fbsdk-next';

export interface FacebookProfile {
  id?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  // Absent when the user keeps the address from the app.
  email?: string;
}

const PROFILE_FIELDS = 'id, name, first_name, last_name, email';

// Once per process, before anything else asks the kit.
Settings.initializeSDK();

export const FacebookLoginService = {
  /** The kit's own web dialog rather than the Facebook app (Android). */
  setWebOnlyLogin(): void {
    LoginManager.setLoginBehavior('web_only');
  },

  /** False when the user cancelled. */
  async logIn(permissions: string[]): Promise<boolean> {
    const result = await LoginManager.logInWithPermissions(permissions);
    return !result.isCancelled;
  },

  /** Fails when the kit holds no access token. */
  async getAccessToken(): Promise<string> {
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) {
      throw new Error('No Facebook access token');
    }
    return token.accessToken.toString();
  },

  /** The "/me" record; null when the Graph request answers with an error. */
  getProfile(accessToken: string): Promise<FacebookProfile | null> {
    return new Promise((resolve) => {
      const request = new GraphRequest(
        '/me',
        { accessToken, parameters: { fields: { string: PROFILE_FIELDS } } },
        (error, result) => resolve(error ? null : ((result ?? {}) as FacebookProfile)),
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },

  logOut(): void {
    LoginManager.logOut();
  },
};
