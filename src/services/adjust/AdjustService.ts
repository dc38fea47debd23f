import { Adjust, type AdjustAttribution, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import { Config } from '@/constants/config';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { isDevMode } from '@/utils/platform';

import type {
  AdjustEventRecord,
  AttributionCampaign,
  AttributionInfo,
  AttributionListener,
} from './types';

// Adjust leaves out what it does not know; so do we, rather than keeping null or blank fields.
const reported = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function withoutAbsentFields<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function toAttributionInfo(attribution: Partial<AdjustAttribution>): AttributionInfo {
  const campaign: AttributionCampaign = withoutAbsentFields({
    source: reported(attribution.network),
    name: reported(attribution.campaign),
    content: reported(attribution.clickLabel),
    adCreative: reported(attribution.creative),
    adGroup: reported(attribution.adgroup),
  });
  return withoutAbsentFields({
    trackerToken: reported(attribution.trackerToken),
    trackerName: reported(attribution.trackerName),
    campaign,
  });
}

// Attribution never fails its caller; what goes wrong inside the SDK is logged.
function runQuietly(operation: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    logToDataDog({
      tag: LogTags.Error,
      message: `Adjust ${operation} failed`,
      level: LogLevels.Error,
      error,
    });
  }
}

class AdjustAttributionService {
  private attribution: AttributionInfo = {};

  private readonly listeners = new Set<AttributionListener>();

  /** Starts the Adjust SDK; called once at start-up. */
  init(): void {
    runQuietly('init', () => {
      const environment = isDevMode()
        ? AdjustConfig.EnvironmentSandbox
        : AdjustConfig.EnvironmentProduction;
      const config = new AdjustConfig(Config.ADJUST_TOKEN, environment);
      config.enableLinkMe();
      // Deferred deep links stay with the SDK, which opens them itself.
      config.setAttributionCallback((attribution) => this.onAttributionChanged(attribution));
      Adjust.initSdk(config);
    });
  }

  getAttribution(): AttributionInfo {
    return this.attribution;
  }

  clearAttribution(): void {
    this.attribution = {};
  }

  onAttributionChanged(attribution: Partial<AdjustAttribution>): void {
    this.attribution = toAttributionInfo(attribution);
    for (const listener of this.listeners) {
      listener(this.attribution);
    }
  }

  /** Calls `listener` with every attribution that Adjust reports from now on. */
  subscribeAttribution(listener: AttributionListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A partner parameter that Adjust adds to every later session and event. */
  addPartnerParameter(key: string, value: string): void {
    runQuietly('addPartnerParameter', () => Adjust.addGlobalPartnerParameter(key, value));
  }

  removePartnerParameters(): void {
    runQuietly('removePartnerParameters', () => Adjust.removeGlobalPartnerParameters());
  }

  trackEvent({ token, callbackParameters = {}, revenue, transactionId }: AdjustEventRecord): void {
    runQuietly('trackEvent', () => {
      const event = new AdjustEvent(token);
      for (const [key, value] of Object.entries(callbackParameters)) {
        event.addCallbackParameter(key, value);
      }
      if (revenue) {
        event.setRevenue(revenue.amount, revenue.currency);
      }
      if (transactionId !== undefined) {
        event.setTransactionId(transactionId);
      }
      Adjust.trackEvent(event);
    });
  }
}

export const AdjustService = new AdjustAttributionService();
export type AdjustServiceType = AdjustAttributionService;
