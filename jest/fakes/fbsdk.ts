// react-native-fbsdk-next: the library's own jest mock, completed with what it leaves out (the
// Graph requests and the log-in behaviour) and with answers a log-in gets by default: not
// cancelled, an access token, and a "/me" record.
//
// Tests reach the controls through
// `jest.requireMock<FbsdkFakeModule>('react-native-fbsdk-next').__fake`.

export interface FakeGraphRequest {
  graphPath: string;
  config: { accessToken?: string; parameters?: Record<string, unknown> };
}

export type FakeGraphAnswer =
  { result: Record<string, unknown> } | { error: Record<string, unknown> };

export interface FbsdkFake {
  /** Restores the default answers and forgets the recorded Graph requests. */
  reset(): void;
  /** What every following Graph request answers. */
  answerGraph(answer: FakeGraphAnswer): void;
  readonly graphRequests: FakeGraphRequest[];
}

export interface FbsdkFakeModule {
  AccessToken: { getCurrentAccessToken: jest.Mock };
  LoginManager: { logInWithPermissions: jest.Mock; logOut: jest.Mock; setLoginBehavior: jest.Mock };
  Settings: { initializeSDK: jest.Mock };
  __fake: FbsdkFake;
  [name: string]: unknown;
}

jest.mock('react-native-fbsdk-next', () => mockCreateFbsdk());

function mockCreateFbsdk() {
  const library = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;

  const DEFAULT_PROFILE = {
    id: 'fb-1',
    name: 'Fay Book',
    first_name: 'Fay',
    last_name: 'Book',
    email: 'fay@example.com',
  };

  const graphRequests: FakeGraphRequest[] = [];
  let graphAnswer: FakeGraphAnswer = { result: DEFAULT_PROFILE };

  type Callback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

  class GraphRequest {
    constructor(
      readonly graphPath: string,
      readonly config: FakeGraphRequest['config'] = {},
      readonly callback: Callback = () => null,
    ) {}
  }

  class GraphRequestManager {
    private batch: GraphRequest[] = [];

    addRequest(request: GraphRequest) {
      this.batch.push(request);
      return this;
    }

    start() {
      for (const request of this.batch) {
        graphRequests.push({ graphPath: request.graphPath, config: request.config });
        const answer = graphAnswer;
        // As the native module does: the answer comes later, never inside start().
        setTimeout(() =>
          'error' in answer
            ? request.callback(answer.error)
            : request.callback(undefined, answer.result),
        );
      }
    }
  }

  const AccessToken = {
    ...library.AccessToken,
    getCurrentAccessToken: jest.fn(),
  };
  const LoginManager = {
    ...library.LoginManager,
    logInWithPermissions: jest.fn(),
    logOut: jest.fn(),
    setLoginBehavior: jest.fn(),
  };

  const fake: FbsdkFake = {
    reset() {
      graphRequests.length = 0;
      graphAnswer = { result: DEFAULT_PROFILE };
      AccessToken.getCurrentAccessToken.mockReset().mockResolvedValue({
        accessToken: 'fake-facebook-token',
        permissions: ['public_profile', 'email'],
      });
      LoginManager.logInWithPermissions
        .mockReset()
        .mockImplementation(async (permissions: string[]) => ({
          isCancelled: false,
          grantedPermissions: permissions,
        }));
      LoginManager.logOut.mockReset();
      LoginManager.setLoginBehavior.mockReset();
    },
    answerGraph(answer) {
      graphAnswer = answer;
    },
    graphRequests,
  };
  fake.reset();

  return {
    __esModule: true,
    ...library,
    default: library,
    AccessToken,
    LoginManager,
    GraphRequest,
    GraphRequestManager,
    __fake: fake,
  };
}
