// Checks on what refused links leave in the log sinks: the Datadog and Sentry fakes and the console.
import { DdLogs } from '@datadog/mobile-react-native';

const sentry =
  jest.requireMock<Record<'captureException' | 'captureMessage' | 'addBreadcrumb', jest.Mock>>(
    '@sentry/react-native',
  );

/** The one-time code that hostile links carry; no log sink may ever hold it. */
export const LINK_SECRET = 'SECRET-CODE';

/** The link with the secret code added to its query. */
export const withSecretCode = (url: string): string =>
  `${url}${url.includes('?') ? '&' : '?'}oobCode=${LINK_SECRET}`;

const LOG_METHODS = ['debug', 'info', 'warn', 'error'] as const;

/** Spies on the console; call before the link arrives. */
export const watchConsole = () =>
  (['log', 'info', 'warn', 'error'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );

/**
 * A refused link was logged, and every link warning names at most its scheme and host; the
 * secret is in no sink.
 */
export const expectLinkLoggedByOriginOnly = (consoleSpies: jest.SpyInstance[] = []) => {
  const warnings = jest.mocked(DdLogs.warn).mock.calls;
  expect(warnings.length).toBeGreaterThan(0);
  for (const [, context] of warnings) {
    const {
      tag,
      protocol,
      host,
      fnName: _fnName,
      error: _error,
      ...rest
    } = context as Record<string, unknown>;
    expect({ tag, rest }).toEqual({ tag: 'DeepLinks', rest: {} });
    expect(typeof protocol).toBe('string');
    expect(host === undefined || !String(host).includes('/')).toBe(true);
  }
  const sinks = [
    ...LOG_METHODS.map((method) => jest.mocked(DdLogs[method]).mock.calls),
    sentry.captureException.mock.calls,
    sentry.captureMessage.mock.calls,
    sentry.addBreadcrumb.mock.calls,
    ...consoleSpies.map((spy) => spy.mock.calls),
  ];
  expect(JSON.stringify(sinks)).not.toContain(LINK_SECRET);
};
