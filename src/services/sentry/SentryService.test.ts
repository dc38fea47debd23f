import * as Sentry from '@sentry/react-native';

import { Config } from '@/constants/config';

import { SentryService } from './SentryService';

const sentry = jest.mocked(Sentry);

type InitOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;

function initOptions(): InitOptions {
  SentryService.init();
  return sentry.init.mock.calls[0][0] as InitOptions;
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('SentryService.init', () => {
  it('starts Sentry with the DSN, full tracing, the environment and reporting on', () => {
    expect(initOptions()).toMatchObject({
      dsn: Config.SENTRY_DSN,
      tracesSampleRate: 1,
      environment: Config.ENV,
      enabled: true,
    });
  });

  it('cleans secrets from the context of every report before it is sent', () => {
    const { beforeSend } = initOptions();
    const event = {
      message: 'crash',
      extra: { body: '{"password":"pw-1","email":"a@b.c"}', idToken: 'tok-1' },
      contexts: { request: { headers: { Authorization: 'Bearer abcdefghijk', Accept: 'json' } } },
      breadcrumbs: [{ category: 'xhr', data: { url: '/profile', api_key: 'key-1' } }],
    };
    const sent = beforeSend!(event as never, {});

    expect(JSON.stringify(sent)).not.toMatch(/pw-1|tok-1|abcdefghijk|key-1/);
    expect(sent).toMatchObject({
      message: 'crash',
      extra: { body: '{"email":"a@b.c"}' },
      contexts: { request: { headers: { Accept: 'json' } } },
      breadcrumbs: [{ category: 'xhr', data: { url: '/profile' } }],
    });
    expect(event.extra.idToken).toBe('tok-1');
  });

  test.each([
    [
      'an error message quoting a cut-off answer',
      {
        exception: {
          values: [
            {
              type: 'AxiosError',
              value: `Unexpected token 'o', "{"orders":[],"token":"tok-2"..." is not valid JSON`,
            },
          ],
        },
      },
    ],
    ['a message with escaped JSON', { message: 'failed: {\\"password\\":\\"tok-2\\"' }],
    [
      'extra data holding a cut-off answer',
      { extra: { responseData: '{"orders":[],"refresh_token":"tok-2"' } },
    ],
    [
      'a validation echo',
      {
        contexts: {
          answer: { detail: [{ loc: ['body', 'password'], msg: 'too short', input: 'tok-2' }] },
        },
      },
    ],
    [
      'a breadcrumb with a cut-off echo',
      { breadcrumbs: [{ message: '{"detail":[{"msg":"too short","input":"tok-2"' }] },
    ],
  ])('leaves no secret in %s', (_name, event) => {
    const { beforeSend } = initOptions();
    const sent = beforeSend!(event as never, {});
    expect(JSON.stringify(sent)).not.toContain('tok-2');
  });

  it('keeps the rest of an exception as it is', () => {
    const { beforeSend } = initOptions();
    const exception = { type: 'TypeError', value: 'x is undefined', mechanism: { handled: false } };
    expect(beforeSend!({ exception: { values: [exception] } } as never, {})).toEqual({
      exception: { values: [exception] },
    });
  });

  it('cleans secrets from breadcrumbs as they are recorded', () => {
    const { beforeBreadcrumb } = initOptions();
    const crumb = beforeBreadcrumb!(
      { message: 'sent Bearer abcdefghijk', data: { refresh_token: 'r-1', status_code: 500 } },
      undefined,
    );
    expect(crumb).toEqual({ message: 'sent Bearer [REDACTED]', data: { status_code: 500 } });
  });

  it('does not fail its caller when Sentry fails to start', () => {
    sentry.init.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => SentryService.init()).not.toThrow();
  });
});

describe('SentryService user, tags and traces', () => {
  it('makes {id} the Sentry user', () => {
    SentryService.setUser('ann@example.com');
    expect(sentry.setUser).toHaveBeenCalledWith({ id: 'ann@example.com' });
  });

  it('sets a tag for later reports', () => {
    SentryService.setTag('screen', 'Cart');
    expect(sentry.setTag).toHaveBeenCalledWith('screen', 'Cart');
  });

  it('captures the message in a scope of its own with the tag, level and data', () => {
    SentryService.trace({
      message: 'checkout failed',
      tag: 'checkout',
      tagDescription: 'stripe',
      level: 'warning',
      data: { orderId: 7, cardToken: 'tok-2' },
    });

    expect(sentry.captureMessage).toHaveBeenCalledWith('checkout failed', {
      level: 'warning',
      tags: { checkout: 'stripe' },
      extra: { data: { orderId: 7 } },
    });
    expect(sentry.setTag).not.toHaveBeenCalled();
  });

  it('does not fail its caller when capturing fails', () => {
    sentry.captureMessage.mockImplementationOnce(() => {
      throw new Error('transport');
    });
    expect(() =>
      SentryService.trace({ message: 'm', tag: 't', tagDescription: 'd', level: 'info' }),
    ).not.toThrow();
  });
});
