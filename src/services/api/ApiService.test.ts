import type { DdLogs as DdLogsType } from '@datadog/mobile-react-native';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import type { AxiosError } from 'axios';

import {
  type CannedReply,
  createRecordingAdapter,
  type RecordingAdapter,
} from '@/test-utils/recordingAdapter';
import { settle } from '@/test-utils/settle';
import { getAnswerStatus } from '@/utils/errors';
import type { ExpoApplicationFakeModule } from '@fakes/expoApplication';
import type { FakeAuthCredential, FirebaseAuthFakeModule } from '@fakes/firebaseAuth';

const device = jest.requireMock<ExpoApplicationFakeModule>('expo-application').__fake;
device.setInstalledVersion('3.1.0');
device.setBuildNumber('310');

const API_KEY = 'app-key-5f1c9e';
const USER_API_KEY = 'user-key-77d2a0';
const EMAIL = 'ada@example.com';

const ENV = {
  EXPO_PUBLIC_API_URL: 'https://api.test.example',
  EXPO_PUBLIC_API_VERSION: '7',
  EXPO_PUBLIC_API_KEY: API_KEY,
  EXPO_PUBLIC_API_PASS_PREDICTION: 'https://passes.test.example',
  EXPO_PUBLIC_SAMPLE_IMAGE_URL: 'https://samples.test.example',
};

type ApiModule = typeof import('./index');

interface Loaded {
  api: ApiModule;
  recorder: RecordingAdapter;
  authFake: FirebaseAuthFakeModule['__fake'];
  logs: jest.Mocked<typeof DdLogsType>;
  logToDataDog: jest.SpyInstance;
}

const savedEnv = { ...process.env };

// Every test gets the client as the app loads it: fresh build settings, identity, logger and no
// store, with every instance answering through the recording adapter.
function loadClient(): Loaded {
  Object.assign(process.env, ENV);
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const remoteLog =
      require('@/services/logger/logToDataDog') as typeof import('@/services/logger/logToDataDog');
    const logToDataDog = jest.spyOn(remoteLog, 'logToDataDog');
    const api = require('./index') as ApiModule;
    const recorder = createRecordingAdapter();
    for (const instance of [
      api.MainAPI,
      api.UploadAOIsAPI,
      api.PreviewImageAPI,
      api.PassPredictionAPI,
    ]) {
      instance.client.defaults.adapter = recorder.adapter;
    }
    loaded = {
      api,
      recorder,
      logToDataDog,
      authFake: jest.requireMock<FirebaseAuthFakeModule>('@react-native-firebase/auth').__fake,
      logs: jest.mocked(
        (require('@datadog/mobile-react-native') as typeof import('@datadog/mobile-react-native'))
          .DdLogs,
      ),
    };
  });
  return loaded!;
}

function signIn({ authFake }: Loaded): void {
  authFake.addAccount({
    email: EMAIL,
    credentials: [
      {
        providerId: 'password',
        signInMethod: 'password',
        token: EMAIL,
        secret: 'pw-ada',
        toJSON: () => ({}),
      } as FakeAuthCredential,
    ],
  });
  authFake.signInAs(EMAIL);
}

// A store as the app builds it, keeping the type of every action it receives.
function recordingStore() {
  return configureStore({
    reducer: (received: string[] = [], action: UnknownAction) =>
      action.type.startsWith('@@') ? received : [...received, action.type],
  });
}

const failureOf = async (promise: Promise<unknown>): Promise<AxiosError> => {
  try {
    await promise;
  } catch (error) {
    return error as AxiosError;
  }
  throw new Error('expected the request to fail');
};

afterEach(() => {
  process.env = { ...savedEnv };
});

describe('requests as sent', () => {
  it('sends the client headers and the API key, and no identity while signed out', async () => {
    const client = loadClient();
    client.recorder.on({ url: '/orders' }, { status: 200, data: { orders: [] } });

    await client.api.MainAPI.get('/orders');

    const [request] = client.recorder.requests;
    expect(request.url).toBe('https://api.test.example/v7/orders');
    expect(request.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'qelvo-client-agent': 'MOBILE-3.1.0-ios',
      'qelvo-api-key': API_KEY,
    });
  });

  it('adds the signed-in user’s identity token to every request', async () => {
    const client = loadClient();
    signIn(client);
    client.recorder.on({ url: '/orders' }, { status: 200, data: {} });

    await client.api.MainAPI.get('/orders');
    await client.api.UploadAOIsAPI.post('/orders', {});

    for (const request of client.recorder.requests) {
      expect(request.headers.Authorization).toBe('Bearer fake-id-token-uid-1');
    }
  });

  // The build inlines the platform's name, so the test build speaks for iOS only.
  it('names the application version and the system in the client agent', () => {
    const { api } = loadClient();

    expect(api.getQelvoClientHeader()).toBe('MOBILE-3.1.0-ios');
    expect(api.defaultHeaders['qelvo-client-agent']).toBe('MOBILE-3.1.0-ios');
  });

  it.each([
    ['MainAPI', 'https://api.test.example/v7/x', 'application/json', API_KEY, 30_000],
    ['UploadAOIsAPI', 'https://api.test.example/v7/x', 'multipart/form-data', API_KEY, 30_000],
    ['PreviewImageAPI', 'https://samples.test.example/x', 'application/json', undefined, 0],
    ['PassPredictionAPI', 'https://passes.test.example/x', 'application/json', undefined, 0],
  ] as const)('%s goes to %s', async (name, url, contentType, apiKey, timeout) => {
    const client = loadClient();
    client.recorder.on({ url: '/x' }, { status: 200 });

    await client.api[name].post('/x', { a: 1 });

    const [request] = client.recorder.requests;
    expect(request.url).toBe(url);
    expect(request.headers['Content-Type']).toBe(contentType);
    expect(request.headers['qelvo-api-key']).toBe(apiKey);
    expect(request.headers['qelvo-client-agent']).toBe('MOBILE-3.1.0-ios');
    expect(request.timeout ?? 0).toBe(timeout);
  });

  it('repeats the key of a list, writes truth values as text and leaves unset parameters out', async () => {
    const client = loadClient();
    client.recorder.on({ url: '/products' }, { status: 200 });

    await client.api.MainAPI.get('/products', {
      params: { features: ['a', 'b'], active: true, archived: false, owner: undefined, org: null },
    });

    expect(client.recorder.requests[0].url).toBe(
      'https://api.test.example/v7/products?features=a&features=b&active=true&archived=false',
    );
  });

  it('lets one request choose its own serialisation and time-out', async () => {
    const client = loadClient();
    client.recorder.on({ url: '/orders' }, { status: 200 });
    const joinLists = (params: Record<string, string[]>) =>
      Object.entries(params)
        .map(([key, items]) => `${key}=${items.join(',')}`)
        .join('&');

    await client.api.MainAPI.get('/orders', {
      params: { order_status: ['DELIVERED', 'PROCESSING'] },
      paramsSerializer: { serialize: joinLists },
      timeout: 60_000,
    });
    await client.api.MainAPI.get('/orders', { params: { order_status: ['DELIVERED'] } });

    const [own, usual] = client.recorder.requests;
    expect(own.url).toBe('https://api.test.example/v7/orders?order_status=DELIVERED,PROCESSING');
    expect(own.timeout).toBe(60_000);
    expect(usual.timeout).toBe(30_000);
  });
});

describe('answers', () => {
  it('hands every caller a private copy of the answer', async () => {
    const client = loadClient();
    const body = { orders: [{ id: 'o-1', items: [{ name: 'Harbour' }] }] };
    client.recorder.on({ url: '/orders' }, { status: 200, data: body });

    const first = await client.api.MainAPI.get<typeof body>('/orders', { params: { offset: 0 } });
    first.data.orders[0].items[0].name = 'changed';
    first.config.headers.set('qelvo-client-agent', 'changed');
    const second = await client.api.MainAPI.get<typeof body>('/orders');

    expect(second.data).toEqual({ orders: [{ id: 'o-1', items: [{ name: 'Harbour' }] }] });
    expect(body.orders[0].items[0].name).toBe('Harbour');
    expect(second.config.headers['qelvo-client-agent']).toBe('MOBILE-3.1.0-ios');
    expect(first.request).toBeUndefined();
    expect(first).toMatchObject({
      status: 200,
      config: {
        method: 'get',
        baseURL: 'https://api.test.example/v7',
        url: '/orders',
        params: { offset: 0 },
      },
    });
  });

  it('keeps the body as sent in the answer', async () => {
    const client = loadClient();
    client.recorder.on({ url: '/cart' }, { status: 201, data: { id: 'c-1' } });

    const answer = await client.api.MainAPI.put('/cart', { coupon: 'SPRING' });

    expect(JSON.parse(answer.config.data as string)).toEqual({ coupon: 'SPRING' });
  });
});

describe('answers that are not JSON', () => {
  const PAGE = '<html><body>Sign in to the Wi-Fi</body></html>';
  const CUT_OFF = '{"id": "x", "items": [';

  // Every instance, and one for another party's host, as the place lookup builds it.
  const clientsOf = ({ api, recorder }: Loaded) => {
    const other = new api.ApiService({
      baseURL: 'https://places.test.example',
      headers: {},
      isOwnHost: false,
    });
    other.client.defaults.adapter = recorder.adapter;
    return {
      MainAPI: api.MainAPI,
      UploadAOIsAPI: api.UploadAOIsAPI,
      PreviewImageAPI: api.PreviewImageAPI,
      PassPredictionAPI: api.PassPredictionAPI,
      'another host': other,
    };
  };
  const NAMES = [
    'MainAPI',
    'UploadAOIsAPI',
    'PreviewImageAPI',
    'PassPredictionAPI',
    'another host',
  ] as const;

  it.each(NAMES.flatMap((name) => [PAGE, CUT_OFF].map((body) => [name, body] as const)))(
    '%s fails a 200 answer of %s, with the answer kept',
    async (name, body) => {
      const client = loadClient();
      client.recorder.on({ url: '/x' }, { status: 200, data: body });

      const failure = await failureOf(clientsOf(client)[name].get('/x'));

      expect(failure.response).toMatchObject({ status: 200, data: body });
      expect(client.api.serializeApiError(failure)).toMatchObject({ status: 200, data: body });
    },
  );

  it.each(NAMES)('%s resolves an empty answer', async (name) => {
    const client = loadClient();
    // The phone's HTTP layer hands an empty body over as ''.
    client.recorder.on({ url: '/x' }, { status: 204, data: '' });

    await expect(clientsOf(client)[name].delete('/x')).resolves.toMatchObject({
      status: 204,
      data: '',
    });
  });

  it('logs the failed answer at error', async () => {
    const client = loadClient();
    client.recorder.on({ url: '/orders' }, { status: 200, data: PAGE });

    await failureOf(client.api.MainAPI.get('/orders'));

    expect(client.logs.info).not.toHaveBeenCalled();
    expect(client.logs.error).toHaveBeenCalledTimes(1);
    expect(client.logs.error.mock.calls[0][0]).toBe(
      'Api Error: https://api.test.example/v7/orders',
    );
  });

  it('keeps the status of a failed answer that is not JSON: a 401 page still signs out', async () => {
    const client = loadClient();
    const store = recordingStore();
    client.api.injectStore(store);
    client.recorder.on({ url: '/user/profile' }, { status: 401, data: PAGE });

    const failure = await failureOf(client.api.MainAPI.get('/user/profile'));

    expect(failure.response?.status).toBe(401);
    expect(store.getState()).toEqual(['auth/unauthorized']);
  });
});

describe('failed answers to requests that ask for text', () => {
  const DETAIL = { detail: [{ msg: 'No data for this range' }] };

  const clientsOf = ({ api, recorder }: Loaded) => {
    const other = new api.ApiService({
      baseURL: 'https://places.test.example',
      headers: {},
      isOwnHost: false,
    });
    other.client.defaults.adapter = recorder.adapter;
    return { MainAPI: api.MainAPI, PreviewImageAPI: api.PreviewImageAPI, 'another host': other };
  };

  it.each(['MainAPI', 'PreviewImageAPI', 'another host'] as const)(
    '%s reads the failure’s body as JSON, and keeps a success as text',
    async (name) => {
      const client = loadClient();
      client.recorder
        .on({ url: '/report' }, { status: 200, data: '{"rows":1}' })
        .on({ url: '/refused' }, { status: 422, data: DETAIL });
      const api = clientsOf(client)[name];

      const failure = await failureOf(api.post('/refused', {}, { responseType: 'text' }));
      const answer = await api.post('/report', {}, { responseType: 'text' });

      expect(failure.response).toMatchObject({ status: 422, data: DETAIL });
      expect(client.api.serializeApiError(failure)).toMatchObject({ status: 422, data: DETAIL });
      expect(answer.data).toBe('{"rows":1}');
    },
  );

  it.each([
    ['a page', '<html>Bad gateway</html>'],
    ['an empty body', ''],
  ])('keeps %s as the text it was', async (_name, body) => {
    const client = loadClient();
    client.recorder.on({ url: '/health_check' }, { status: 502, data: body });

    const failure = await failureOf(
      client.api.MainAPI.get('/health_check', { responseType: 'text' }),
    );

    expect(failure.response).toMatchObject({ status: 502, data: body });
  });

  it('logs the failure with its parsed body', async () => {
    const client = loadClient();
    client.recorder.on({ url: '/refused' }, { status: 422, data: DETAIL });

    await failureOf(client.api.MainAPI.post('/refused', {}, { responseType: 'text' }));

    expect(client.logToDataDog).toHaveBeenCalledWith(
      expect.objectContaining({
        context: expect.objectContaining({ responseData: DETAIL, detail: DETAIL.detail }),
      }),
    );
  });
});

describe('a client for another party’s host', () => {
  it('sends neither identity nor API key, keeps the session on a 401 and logs nothing', async () => {
    const client = loadClient();
    signIn(client);
    const store = recordingStore();
    client.api.injectStore(store);
    const other = new client.api.ApiService({
      baseURL: 'https://places.test.example',
      headers: { Accept: 'application/json' },
      isOwnHost: false,
    });
    other.client.defaults.adapter = client.recorder.adapter;
    client.recorder.on({ url: '/details' }, { status: 200, data: { ok: true } });
    client.recorder.on({ url: '/denied' }, { status: 401 });

    const { data } = await other.get('/details', { params: { key: 'their-key' } });
    await failureOf(other.get('/denied'));

    expect(data).toEqual({ ok: true });
    for (const request of client.recorder.requests) {
      expect(request.headers).toEqual({ Accept: 'application/json' });
    }
    expect(store.getState()).toEqual([]);
    expect(client.logToDataDog).not.toHaveBeenCalled();
  });
});

describe('serialised failures', () => {
  it('keeps the status, body, code and path of an answered failure, and no request options', async () => {
    const client = loadClient();
    signIn(client);
    client.recorder.on(
      { url: '/cart/c1' },
      { status: 422, data: { detail: [{ code: 'INVALID_AOI' }] } },
    );

    const failure = await failureOf(client.api.MainAPI.get('/cart/c1', { params: { a: 1 } }));
    const serialized = client.api.serializeApiError(failure);

    expect(serialized).toEqual({
      name: 'ApiError',
      message: 'Request failed with status code 422',
      status: 422,
      data: { detail: [{ code: 'INVALID_AOI' }] },
      code: 'ERR_BAD_REQUEST',
      url: '/cart/c1',
    });
    expect(JSON.parse(JSON.stringify(serialized))).toEqual(serialized);
    expect(JSON.stringify(serialized)).not.toMatch(/fake-id-token|app-key/);
  });

  it('has no status when no answer came', async () => {
    const client = loadClient();
    client.recorder.on({ url: '/orders' }, { networkError: true });

    const failure = await failureOf(client.api.MainAPI.get('/orders'));
    const serialized = client.api.serializeApiError(failure);

    expect(serialized.status).toBeUndefined();
    expect(serialized).toMatchObject({ name: 'ApiError', url: '/orders' });
    expect(getAnswerStatus(failure)).toBeUndefined();
    expect(getAnswerStatus(serialized)).toBeUndefined();
    expect(getAnswerStatus(new Error('no answer'))).toBeUndefined();
  });

  it.each([
    [
      'an error with a code',
      Object.assign(new Error('Disabled'), { code: 'auth/user-disabled' }),
      { name: 'Error', message: 'Disabled', code: 'auth/user-disabled' },
    ],
    ['a text', 'went wrong', { name: 'Error', message: 'went wrong' }],
  ])('turns %s into plain data', (_name, error, expected) => {
    const { api } = loadClient();

    expect(api.serializeApiError(error)).toEqual(expected);
    expect(api.serializeApiError(api.serializeApiError(error))).toEqual(expected);
  });
});

describe('unauthorised answers', () => {
  it('dispatches the unauthorised action to the store, and the caller still gets the failure', async () => {
    const client = loadClient();
    const store = recordingStore();
    client.api.injectStore(store);
    client.recorder.on(
      { url: '/user/profile' },
      { status: 401, data: { detail: 'Token expired' } },
    );

    const failure = await failureOf(client.api.MainAPI.get('/user/profile'));

    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data).toEqual({ detail: 'Token expired' });
    expect(failure.config?.url).toBe('/user/profile');
    expect(store.getState()).toEqual(['auth/unauthorized']);
    expect(client.logs.error).toHaveBeenCalledTimes(1);
  });

  it('signs nobody out before the store is there, and only later answers afterwards', async () => {
    const client = loadClient();
    client.recorder.on({ url: '/user/profile' }, { status: 401 });

    await failureOf(client.api.MainAPI.get('/user/profile'));
    const store = recordingStore();
    client.api.injectStore(store);
    expect(store.getState()).toEqual([]);

    await failureOf(client.api.MainAPI.get('/user/profile'));
    expect(store.getState()).toEqual(['auth/unauthorized']);
  });

  it.each<[string, CannedReply]>([
    ['a 403 answer', { status: 403 }],
    ['a 500 answer', { status: 500 }],
    ['no answer', { networkError: true }],
  ])('does not sign out on %s', async (_name, reply) => {
    const client = loadClient();
    const store = recordingStore();
    client.api.injectStore(store);
    client.recorder.on({ url: '/orders' }, reply);

    await failureOf(client.api.MainAPI.get('/orders'));

    expect(store.getState()).toEqual([]);
  });

  it('is the action the store knows as "auth/unauthorized", without payload', () => {
    const { api } = loadClient();

    expect(api.unauthorizedAction()).toEqual({ type: 'auth/unauthorized', payload: undefined });
  });
});

describe('logs', () => {
  // Every trace of a secret, in what the client handed the logger and in what reached Datadog.
  const expectNoSecrets = (client: Loaded) => {
    const written = JSON.stringify([
      client.logToDataDog.mock.calls,
      client.logs.info.mock.calls,
      client.logs.error.mock.calls,
    ]);
    for (const secret of [API_KEY, USER_API_KEY, 'fake-id-token', 'Bearer']) {
      expect(written).not.toContain(secret);
    }
    expect(written).not.toMatch(/authorization|qelvo-api-key|api_key/i);
  };

  it('logs an answer at info with the request and the answer, and without secrets', async () => {
    const client = loadClient();
    signIn(client);
    client.recorder.on(
      { url: '/user/api-key' },
      { status: 200, data: { api_key: USER_API_KEY, created: '2024-05-01' } },
    );

    await client.api.MainAPI.post(
      '/user/api-key',
      { label: 'phone', api_key: USER_API_KEY },
      { params: { scope: 'all' } },
    );

    expect(client.logs.info).toHaveBeenCalledTimes(1);
    const [message, attributes] = client.logs.info.mock.calls[0] as [
      string,
      Record<string, unknown>,
    ];
    expect(message).toBe('Api Request: https://api.test.example/v7/user/api-key');
    expect(attributes).toMatchObject({
      tag: 'Network',
      method: 'POST',
      url: 'https://api.test.example/v7/user/api-key',
      statusCode: 200,
      statusText: 'OK',
      data: { created: '2024-05-01' },
      params: { scope: 'all' },
      headers: { 'qelvo-client-agent': 'MOBILE-3.1.0-ios', Accept: 'application/json' },
    });
    expect(JSON.parse(attributes.body as string)).toEqual({ label: 'phone' });
    expectNoSecrets(client);
  });

  it('logs a failed answer at error with its context, and without secrets', async () => {
    const client = loadClient();
    signIn(client);
    client.recorder.on(
      { url: '/user/profile' },
      { status: 500, data: { detail: 'Profile store is down', api_key: USER_API_KEY } },
    );

    await failureOf(client.api.MainAPI.patch('/user/profile', { firstName: 'Ada' }));

    expect(client.logs.info).not.toHaveBeenCalled();
    expect(client.logs.error).toHaveBeenCalledTimes(1);
    const [message, attributes] = client.logs.error.mock.calls[0] as [
      string,
      Record<string, unknown>,
    ];
    expect(message).toBe('Api Error: https://api.test.example/v7/user/profile');
    expect(attributes).toMatchObject({
      tag: 'Network',
      method: 'patch',
      url: 'https://api.test.example/v7/user/profile',
      status: 500,
      detail: 'Profile store is down',
      responseData: { detail: 'Profile store is down' },
      headers: { 'qelvo-client-agent': 'MOBILE-3.1.0-ios' },
      hasError: false,
      timedOut: false,
    });
    const dump = JSON.parse(attributes.fullErrorDump as string);
    expect(dump).toMatchObject({ status: 500, config: { url: '/user/profile' } });
    expectNoSecrets(client);
  });

  describe('answers that echo or cut off secrets', () => {
    const PASSWORD = 'pw-Hunter-2024';
    const TOKEN = 'tok-9f8e7d6c';
    const consoleCalls = () =>
      (['log', 'info', 'warn', 'error', 'debug'] as const).flatMap(
        (method) => jest.mocked(console[method]).mock.calls,
      );

    beforeEach(() => {
      for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
        jest.spyOn(console, method).mockImplementation(() => undefined);
      }
    });

    afterEach(() => {
      jest.restoreAllMocks();
    });

    it.each<[string, CannedReply | ((idToken: string) => CannedReply)]>([
      [
        'a 422 that echoes the rejected input',
        {
          status: 422,
          data: { detail: [{ loc: ['body', 'password'], msg: 'too short', input: PASSWORD }] },
        },
      ],
      [
        'a 422 whose message quotes the input',
        {
          status: 422,
          data: { detail: [{ loc: ['body', 'password'], msg: `"${PASSWORD}" is too short` }] },
        },
      ],
      [
        'a cut-off 422 echo',
        {
          status: 422,
          data: `{"detail":[{"loc":["body","password"],"msg":"too short","input":"${PASSWORD}"`,
        },
      ],
      ['a cut-off answer with a token', { status: 200, data: `{"orders":[],"token":"${TOKEN}"` }],
      [
        'a cut-off failure with a token',
        { status: 502, data: `{"detail":"bad gateway","refresh_token":"${TOKEN}"` },
      ],
      [
        'an answer echoing the password under a plain name',
        { status: 200, data: { echo: PASSWORD } },
      ],
      [
        'a page quoting the password',
        { status: 500, data: `<html><p>password=${PASSWORD}</p></html>` },
      ],
      [
        'an answer echoing the credentials it was sent',
        (idToken) => ({ status: 400, data: { detail: `key ${API_KEY} with ${idToken} rejected` } }),
      ],
    ])('%s leaves no secret in any log', async (_name, reply) => {
      const client = loadClient();
      signIn(client);
      const idToken = await client.authFake.signInAs(EMAIL).getIdToken();
      client.recorder.on({ url: '/user' }, typeof reply === 'function' ? reply(idToken) : reply);

      await client.api.MainAPI.post('/user', { email: EMAIL, password: PASSWORD }).catch(
        () => undefined,
      );

      expect(client.logs.info.mock.calls.length + client.logs.error.mock.calls.length).toBe(1);
      const written = JSON.stringify([
        client.logToDataDog.mock.calls,
        client.logs.info.mock.calls,
        client.logs.error.mock.calls,
        client.logs.warn.mock.calls,
        client.logs.debug.mock.calls,
        consoleCalls(),
      ]);
      for (const secret of [PASSWORD, TOKEN, API_KEY, idToken]) {
        expect(written).not.toContain(secret);
      }
      expect(written).toContain(EMAIL);
    });
  });

  it.each<[string, CannedReply]>([
    ['no connection', { networkError: true }],
    ['a time-out', { timeout: true }],
  ])('logs nothing for %s, and the caller gets the failure', async (_name, reply) => {
    const client = loadClient();
    client.recorder.on({ url: '/orders' }, reply);

    const failure = await failureOf(client.api.MainAPI.get('/orders'));

    expect(failure.response).toBeUndefined();
    expect(client.logToDataDog).not.toHaveBeenCalled();
    expect(client.logs.error).not.toHaveBeenCalled();
  });

  it('logs nothing for a cancelled request', async () => {
    const client = loadClient();
    client.recorder.on({ url: '/archive-available' }, { hang: true });
    const controller = new AbortController();

    const pending = failureOf(
      client.api.MainAPI.post('/archive-available', {}, { signal: controller.signal }),
    );
    await settle();
    controller.abort();
    const failure = await pending;

    expect(failure.code).toBe('ERR_CANCELED');
    expect(client.logToDataDog).not.toHaveBeenCalled();
  });
});
