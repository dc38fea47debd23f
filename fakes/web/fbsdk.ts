// Web stand-in of react-native-fbsdk-next. The kit "logs in" a preview identity; the identity
// stand-in then refuses Facebook credentials, so the app's own sign-in failure path tells the
// person it is not available. The share dialog ends as cancelled.
import type * as Sdk from 'react-native-fbsdk-next';

const PREVIEW_PROFILE = {
  id: 'preview-facebook',
  name: 'Preview Facebook',
  first_name: 'Preview',
  last_name: 'Facebook',
  email: 'facebook@preview.invalid',
};

export const Settings = {
  initializeSDK: () => undefined,
} satisfies Pick<typeof Sdk.Settings, 'initializeSDK'>;

export const LoginManager = {
  logInWithPermissions: async (permissions: string[]) => ({
    isCancelled: false,
    grantedPermissions: permissions,
  }),
  setLoginBehavior: () => undefined,
  logOut: () => undefined,
} satisfies Pick<typeof Sdk.LoginManager, 'logInWithPermissions' | 'setLoginBehavior' | 'logOut'>;

export const AccessToken = {
  getCurrentAccessToken: async () => ({ accessToken: 'preview-facebook-token' }) as Sdk.AccessToken,
} satisfies Pick<typeof Sdk.AccessToken, 'getCurrentAccessToken'>;

type Callback = Sdk.GraphRequestCallback;

class PreviewGraphRequest {
  constructor(
    readonly graphPath: string,
    readonly config?: Sdk.GraphRequestConfig,
    readonly callback?: Callback,
  ) {}
}

// Takes the SDK's constructor arguments.
export const GraphRequest: new (
  ...args: ConstructorParameters<typeof Sdk.GraphRequest>
) => PreviewGraphRequest = PreviewGraphRequest;

export class GraphRequestManager {
  private readonly batch: PreviewGraphRequest[] = [];

  addRequest(request: PreviewGraphRequest): this {
    this.batch.push(request);
    return this;
  }

  start(): void {
    for (const request of this.batch) {
      setTimeout(() => request.callback?.(undefined, PREVIEW_PROFILE));
    }
  }
}

export const ShareDialog = {
  canShow: async () => false,
  show: async () => ({ isCancelled: true, postId: '' }),
} satisfies Pick<typeof Sdk.ShareDialog, 'canShow' | 'show'>;
