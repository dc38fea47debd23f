// Web stand-in of react-native-adjust: the configuration and events keep what they are given, and
// every call goes to `window.__preview.analytics`; nothing is sent and no attribution arrives.
import type * as Sdk from 'react-native-adjust';

import { recordAnalytics } from './preview';

type SdkConfig = Sdk.AdjustConfig;
type SdkEvent = Sdk.AdjustEvent;

/**
 * Only the three picked methods are checked against the SDK. The cast at the export hides any
 * other gap, so a further SDK member the app starts to call must be added here too.
 */
class PreviewAdjustConfig implements Pick<
  SdkConfig,
  'enableLinkMe' | 'setAttributionCallback' | 'setLogLevel'
> {
  static EnvironmentSandbox = 'sandbox' as typeof Sdk.AdjustConfig.EnvironmentSandbox;
  static EnvironmentProduction = 'production' as typeof Sdk.AdjustConfig.EnvironmentProduction;

  isLinkMeEnabled = false;

  constructor(
    readonly appToken: string,
    readonly environment: string,
  ) {}

  enableLinkMe() {
    this.isLinkMeEnabled = true;
  }

  setAttributionCallback() {
    // No attribution ever arrives in a browser.
  }

  setLogLevel() {}
}

class PreviewAdjustEvent implements Pick<
  SdkEvent,
  'setRevenue' | 'addCallbackParameter' | 'addPartnerParameter' | 'setTransactionId'
> {
  revenue: { amount: number; currency: string } | null = null;
  transactionId: string | null = null;
  callbackParameters: Record<string, string> = {};
  partnerParameters: Record<string, string> = {};

  constructor(readonly eventToken: string) {}

  setRevenue(amount: number, currency: string) {
    this.revenue = { amount, currency };
  }

  addCallbackParameter(key: string, value: string) {
    // A repeated key overwrites the earlier value.
    this.callbackParameters[key] = value;
  }

  addPartnerParameter(key: string, value: string) {
    this.partnerParameters[key] = value;
  }

  setTransactionId(transactionId: string) {
    this.transactionId = transactionId;
  }
}

export const AdjustConfig = PreviewAdjustConfig as unknown as typeof Sdk.AdjustConfig;
export const AdjustEvent = PreviewAdjustEvent as unknown as typeof Sdk.AdjustEvent;

const record = (type: string, name?: string, properties?: unknown) =>
  recordAnalytics({ sink: 'adjust', type, name, properties });

export const Adjust = {
  // The spread copies the config's own fields (token, environment, link flag) at this moment and
  // leaves the methods out. Calling enableLinkMe after initSdk therefore does not change the
  // record.
  initSdk: (config) => record('initSdk', undefined, { ...config }),
  trackEvent: (event) => {
    // The token becomes the entry's name and the other fields its properties: an event 'abc' with
    // setRevenue(5, 'EUR') is recorded under 'abc' with revenue { amount: 5, currency: 'EUR' }.
    // The copy is shallow, so both parameter maps are still the event's own objects.
    const { eventToken, ...details } = event as unknown as PreviewAdjustEvent;
    record('trackEvent', eventToken, details);
  },
  // ('plan', 'pro') is recorded under 'plan' with { plan: 'pro' }. The pair is not merged into
  // later events.
  addGlobalPartnerParameter: (key, value) =>
    record('addGlobalPartnerParameter', key, { [key]: value }),
  removeGlobalPartnerParameters: () => record('removeGlobalPartnerParameters'),
  addGlobalCallbackParameter: (key, value) =>
    record('addGlobalCallbackParameter', key, { [key]: value }),
  removeGlobalCallbackParameters: () => record('removeGlobalCallbackParameters'),
  setPushToken: () => undefined,
  processDeeplink: () => undefined,
  enable: () => undefined,
  disable: () => undefined,
  // Answers synchronously, and with false even after enable().
  isEnabled: (callback) => callback(false),
  componentWillUnmount: () => undefined,
} satisfies Partial<typeof Sdk.Adjust>;
