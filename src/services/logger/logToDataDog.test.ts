import { DdLogs } from '@datadog/mobile-react-native';
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { functionNameOfStackFrame, getCallerFunctionName } from '@/utils/callerName';

import { logToDataDog } from './logToDataDog';
import { LogLevels, LogTags } from './types';

const logs = jest.mocked(DdLogs);

beforeEach(() => {
  jest.clearAllMocks();
});

function lastEntry(operation: jest.Mock = logs.error): { message: string; attributes: object } {
  const [message, attributes] = operation.mock.calls.at(-1) as [string, object];
  return { message, attributes };
}

describe('logToDataDog', () => {
  it('fills an empty record with the defaults and the caller’s name', () => {
    function reportNothing(): void {
      logToDataDog({});
    }
    reportNothing();

    expect(logs.error).toHaveBeenCalledTimes(1);
    expect(lastEntry()).toEqual({
      message: 'error',
      attributes: { tag: 'Error', fnName: 'reportNothing', error: '{}' },
    });
  });

  it('sends tag, context, level and error, the error as JSON of its own fields', () => {
    function checkOut(): void {
      const error = Object.assign(new Error('declined'), { code: 'card_declined' });
      logToDataDog({
        tag: LogTags.Checkout,
        message: 'Checkout failed',
        context: { cartId: 'c-1' },
        level: LogLevels.Warn,
        error,
      });
    }
    checkOut();

    expect(lastEntry(logs.warn)).toEqual({
      message: 'Checkout failed',
      attributes: {
        tag: 'Checkout',
        cartId: 'c-1',
        fnName: 'checkOut',
        error: '{"code":"card_declined"}',
      },
    });
  });

  it('sends a message that is a record as its JSON text', () => {
    logToDataDog({ message: { step: 'upload', size: 2 } });
    expect(lastEntry().message).toBe('{"step":"upload","size":2}');
  });

  it('replaces context fields named fnName and error, and lets a context tag win', () => {
    function namedCaller(): void {
      logToDataDog({
        tag: LogTags.Map,
        context: { fnName: 'fake', error: 'fake', tag: 'FromContext' },
      });
    }
    namedCaller();

    expect(lastEntry().attributes).toEqual({
      tag: 'FromContext',
      fnName: 'namedCaller',
      error: '{}',
    });
  });

  it('never fails its caller, whatever the SDK or the record does', () => {
    logs.error.mockImplementationOnce(() => {
      throw new Error('native failure');
    });
    expect(() => logToDataDog({ message: 'x' })).not.toThrow();

    logs.error.mockRejectedValueOnce(new Error('upload failed'));
    expect(() => logToDataDog()).not.toThrow();

    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => logToDataDog({ error: cyclic, context: cyclic })).not.toThrow();
    expect(lastEntry().attributes).toMatchObject({ error: '{"self":"[Circular]"}' });
  });
});

describe('logToDataDog with a failed request', () => {
  const secrets = {
    identityToken: 'id-token-SECRET-1',
    appApiKey: 'app-api-key-SECRET-2',
    password: 'hunter2-SECRET-3',
    pushToken: 'push-token-SECRET-4',
    userApiKey: 'user-api-key-SECRET-5',
  };
  const requestBody = {
    email: 'ann@example.com',
    password: secrets.password,
    fcm_token: secrets.pushToken,
    apiKey: secrets.userApiKey,
  };
  const answerBody = { detail: 'Not allowed', api_key: secrets.userApiKey };

  // What axios hands over for a 403 answer: headers set by the client, the body as sent (JSON
  // text), the answer and the native request.
  async function failedRequest(): Promise<AxiosError> {
    const client = axios.create({
      baseURL: 'https://api.example.test/v1',
      headers: { 'qelvo-api-key': secrets.appApiKey },
      // Answers 403 and fails the way axios' own adapters do.
      adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
        const request = {
          _url: 'https://api.example.test/v1/profile',
          _headers: { authorization: `Bearer ${secrets.identityToken}` },
          _response: JSON.stringify(answerBody),
        };
        const response = {
          status: 403,
          statusText: 'Forbidden',
          data: answerBody,
          headers: {},
          config,
          request,
        };
        throw new AxiosError(
          'Request failed with status code 403',
          AxiosError.ERR_BAD_REQUEST,
          config,
          request,
          response,
        );
      },
    });
    try {
      await client.post('/profile', requestBody, {
        headers: { Authorization: `Bearer ${secrets.identityToken}` },
      });
    } catch (error) {
      return error as AxiosError;
    }
    throw new Error('the request should have failed');
  }

  function plainFailure(): object {
    return {
      message: 'Request failed with status code 403',
      config: {
        method: 'post',
        url: '/profile',
        headers: {
          AUTHORIZATION: `Bearer ${secrets.identityToken}`,
          'Qelvo-Api-Key': secrets.appApiKey,
          'Content-Type': 'application/json',
        },
        data: JSON.stringify(requestBody),
      },
      response: { status: 403, data: answerBody },
      request: { _response: JSON.stringify(answerBody) },
    };
  }

  test.each([
    ['an axios failure', failedRequest],
    ['an axios-shaped record', async () => plainFailure()],
  ])('keeps every secret of %s out of the entry', async (_name, makeFailure) => {
    const failure = (await makeFailure()) as AxiosError;
    const before = JSON.stringify(failure.config?.headers);

    function sendProfile(): void {
      logToDataDog({
        tag: LogTags.Network,
        message: 'Api Error: /profile',
        context: {
          method: 'POST',
          url: '/profile',
          headers: failure.config?.headers,
          body: failure.config?.data,
          responseData: failure.response?.data,
          fullErrorDump: JSON.stringify(failure, null, 2),
        },
        error: failure,
      });
    }
    sendProfile();

    expect(logs.error).toHaveBeenCalledTimes(1);
    const sent = JSON.stringify(logs.error.mock.calls[0]);
    Object.values(secrets).forEach((secret) => expect(sent).not.toContain(secret));

    // The rest of the failure still reaches the log.
    const { attributes } = lastEntry();
    expect(attributes).toMatchObject({
      tag: 'Network',
      method: 'POST',
      fnName: 'sendProfile',
      responseData: { detail: 'Not allowed' },
    });
    expect(JSON.parse((attributes as { body: string }).body)).toEqual({
      email: 'ann@example.com',
    });
    const error = JSON.parse((attributes as { error: string }).error);
    expect(error.response).toMatchObject({ status: 403, data: { detail: 'Not allowed' } });
    expect(error.config.url).toBe('/profile');

    // The failure the caller holds is unchanged.
    expect(JSON.stringify(failure.config?.headers)).toBe(before);
    expect(before).toContain(secrets.identityToken);
  });

  it('hides what the request sent under secret names where the answer echoes it', () => {
    const echoed = `{"detail":[{"msg":"${secrets.password} is too short"}],"seen":"${secrets.pushToken}"`;
    const failure = {
      ...plainFailure(),
      response: { status: 422, data: { detail: [{ msg: `${secrets.password} is too short` }] } },
      request: { _response: echoed },
    };

    logToDataDog({ tag: LogTags.Network, error: failure });

    const sent = JSON.stringify(logs.error.mock.calls[0]);
    Object.values(secrets).forEach((secret) => expect(sent).not.toContain(secret));
    expect(sent).toContain('is too short');
  });
});

describe('getCallerFunctionName', () => {
  function outer(depth?: number): string {
    return inner(depth);
  }
  function inner(depth?: number): string {
    return getCallerFunctionName(depth);
  }

  test.each([
    [undefined, 'inner'],
    [0, 'inner'],
    [-3, 'inner'],
    [1, 'outer'],
  ])('depth %p names %s', (depth, expected) => {
    expect(outer(depth)).toBe(expected);
  });

  it('gives the empty text past the top of the stack', () => {
    expect(outer(10_000)).toBe('');
  });

  it('gives the empty text for an anonymous caller', () => {
    const names = [0].map(() => getCallerFunctionName(0));
    expect(names).toEqual(['']);
  });
});

describe('functionNameOfStackFrame', () => {
  test.each([
    ['at checkOut (address at index.android.bundle:1:2345)', 'checkOut'],
    ['at checkOut (/app/src/cart.ts:10:5)', 'checkOut'],
    ['    at async loadOrders (/app/src/orders.ts:3:1)', 'loadOrders'],
    ['at new CartService (/app/src/cart.ts:1:1)', 'CartService'],
    ['at Object.signIn [as handler] (/app/src/auth.ts:2:2)', 'signIn'],
    ['at CartService.add (/app/src/cart.ts:4:4)', 'CartService.add'],
    ['at /app/src/cart.ts:4:4', ''],
    ['at anonymous (address at index.android.bundle:1:9)', ''],
    ['at Object.<anonymous> (/app/src/cart.ts:1:1)', ''],
    ['checkOut@index.ios.bundle:1:2345', 'checkOut'],
    ['@index.ios.bundle:1:2345', ''],
    ['global code@index.ios.bundle:1:1', ''],
  ])('%s gives %p', (frame, expected) => {
    expect(functionNameOfStackFrame(frame)).toBe(expected);
  });
});
