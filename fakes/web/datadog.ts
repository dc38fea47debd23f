// Web stand-in of @datadog/mobile-react-native: logs and user details go to
// `window.__preview.logs`, nothing is sent.
import type * as Sdk from '@datadog/mobile-react-native';

import { recordLog } from './preview';

// The SDK's enumerations, value for value: a renamed or dropped member fails the type check.
type EnumCopy<E extends Record<string, string>> = { [K in keyof E]: `${E[K]}` };

/**
 * The cast through unknown is needed because TypeScript does not take a plain string where a
 * string enum member is expected.
 */
export const PropagatorType = {
  DATADOG: 'datadog',
  TRACECONTEXT: 'tracecontext',
  B3: 'b3',
  B3MULTI: 'b3multi',
} satisfies EnumCopy<typeof Sdk.PropagatorType> as unknown as typeof Sdk.PropagatorType;

export const TrackingConsent = {
  PENDING: 'pending',
  GRANTED: 'granted',
  NOT_GRANTED: 'not_granted',
} satisfies EnumCopy<typeof Sdk.TrackingConsent> as unknown as typeof Sdk.TrackingConsent;

export class CoreConfiguration {
  readonly env: string;

  /**
   * The parameter list is the SDK's own tuple, of which only the second entry is kept: ('token',
   * 'staging') leaves env as 'staging'.
   */
  constructor(...[, env]: ConstructorParameters<typeof Sdk.CoreConfiguration>) {
    this.env = env;
  }
}

/**
 * Only the last argument after the message is kept as context: info('saved', error, { id: 1 })
 * records { id: 1 } and drops the error, while info('saved') records undefined. String() turns a
 * plain object given as message into '[object Object]'.
 */
const log =
  (level: string) =>
  async (message: unknown, ...rest: unknown[]): Promise<void> => {
    recordLog({ level, message: String(message), context: rest.at(-1) });
  };

export const DdLogs = {
  debug: log('debug'),
  info: log('info'),
  warn: log('warn'),
  error: log('error'),
} satisfies Pick<typeof Sdk.DdLogs, 'debug' | 'info' | 'warn' | 'error'>;

/**
 * Unlike log, this keeps the whole argument list, so setUserInfo({ id: '7' }) is recorded as
 * message 'setUserInfo' with context [{ id: '7' }]. The async wrapper gives callers a promise to
 * await, which resolves to undefined.
 */
const sdkCall =
  (name: string) =>
  async (...args: unknown[]): Promise<void> => {
    recordLog({ level: 'sdk', message: name, context: args });
  };

export const DdSdkReactNative = {
  initialize: sdkCall('initialize'),
  addAttribute: sdkCall('addAttribute'),
  removeAttribute: sdkCall('removeAttribute'),
  addAttributes: sdkCall('addAttributes'),
  removeAttributes: sdkCall('removeAttributes'),
  setUserInfo: sdkCall('setUserInfo'),
  clearUserInfo: sdkCall('clearUserInfo'),
  addUserExtraInfo: sdkCall('addUserExtraInfo'),
  setTrackingConsent: sdkCall('setTrackingConsent'),
  clearAllData: sdkCall('clearAllData'),
} satisfies Pick<
  typeof Sdk.DdSdkReactNative,
  | 'initialize'
  | 'addAttribute'
  | 'removeAttribute'
  | 'addAttributes'
  | 'removeAttributes'
  | 'setUserInfo'
  | 'clearUserInfo'
  | 'addUserExtraInfo'
  | 'setTrackingConsent'
  | 'clearAllData'
>;

/**
 * Same shape as sdkCall under the level 'rum', so startView('k1', 'Home') has the context ['k1',
 * 'Home'].
 */
const rumCall =
  (name: string) =>
  async (...args: unknown[]): Promise<void> => {
    recordLog({ level: 'rum', message: name, context: args });
  };

export const DdRum = {
  startView: rumCall('startView'),
  stopView: rumCall('stopView'),
  addAction: rumCall('addAction'),
  addError: rumCall('addError'),
} satisfies Pick<typeof Sdk.DdRum, 'startView' | 'stopView' | 'addAction' | 'addError'>;
