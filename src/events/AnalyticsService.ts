import {
  createClient,
  type JsonMap,
  type SegmentAdjustSettings,
  type SegmentClient,
} from '@segment/analytics-react-native';
import { AdvertisingIdPlugin } from '@segment/analytics-react-native-plugin-advertising-id';

import { Config } from '@/constants/config';
import { AdjustService } from '@/services/adjust';
import { AuthenticationService } from '@/services/auth';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { requestTrackingPermissions } from '@/services/permissions/trackingPermissions';

import { type AnalyticsSink, type AnalyticsUser, datadogSink } from './datadogSink';
import { AdjustDestinationPlugin, ContextPlugin, FirebaseDestinationPlugin } from './plugins';
import type { AnalyticsEventName } from './vocabulary';

export type AnalyticsProperties = Record<string, unknown>;

/** Tells whether nobody is signed in at this moment. */
export type IsGuestResolver = () => boolean;

const isSignedOut: IsGuestResolver = () => !AuthenticationService.isUserAuthenticated();

// Analytics never fails its caller: what goes wrong, thrown or rejected, stops here.
function runQuietly(operation: string, call: () => unknown): void {
  try {
    Promise.resolve(call()).catch((error: unknown) => reportFailure(operation, error));
  } catch (error) {
    reportFailure(operation, error);
  }
}

function reportFailure(operation: string, error: unknown) {
  logToDataDog({
    tag: LogTags.Error,
    message: `Analytics ${operation} failed`,
    level: LogLevels.Warn,
    error,
  });
}

class ProductAnalyticsService {
  private client: SegmentClient | null = null;

  private isGuestResolver: IsGuestResolver = isSignedOut;

  constructor(private readonly secondSink: AnalyticsSink) {}

  // The Segment client starts at the first call, not when the module loads.
  private get segment(): SegmentClient {
    if (!this.client) {
      this.client = this.createSegmentClient();
    }
    return this.client;
  }

  private createSegmentClient(): SegmentClient {
    const client = createClient({
      writeKey: Config.SEGMENT_WRITE_KEY,
      trackAppLifecycleEvents: true,
      trackDeepLinks: true,
      collectDeviceId: true,
      debug: false,
    });
    const adjustSettings: SegmentAdjustSettings = {
      appToken: Config.ADJUST_TOKEN,
      trackAttributionData: true,
    };
    // Reads the advertising id only; it never asks for the tracking permission by itself.
    client.add({ plugin: new AdvertisingIdPlugin() });
    client.add({ plugin: new FirebaseDestinationPlugin() });
    client.add({ plugin: new AdjustDestinationPlugin(), settings: adjustSettings });
    client.add({ plugin: new ContextPlugin() });
    return client;
  }

  /** Replaces how `track` learns whether nobody is signed in (the identity service by default). */
  setIsGuestResolver(resolver: IsGuestResolver): void {
    this.isGuestResolver = resolver;
  }

  identify(user: AnalyticsUser): void {
    runQuietly('identify', () => this.secondSink.identify(user));
    runQuietly('identify', () =>
      this.segment.identify(user.email, {
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
        type: user.type,
      }),
    );
  }

  track(eventName: AnalyticsEventName, properties?: AnalyticsProperties): void {
    runQuietly('track', () =>
      this.segment.track(eventName, {
        ...properties,
        isGuest: this.isGuest(),
      } as JsonMap),
    );
  }

  screen(routeName: string): void {
    runQuietly('screen', () => this.secondSink.screen(routeName));
    runQuietly('screen', () => this.segment.screen(routeName));
  }

  reset(): void {
    runQuietly('reset', () => this.secondSink.reset());
    AdjustService.clearAttribution();
    runQuietly('reset', () => this.segment.reset());
  }

  /** Asks for the app-tracking permission; true when tracking is allowed. */
  async requestTrackingPermissions(): Promise<boolean> {
    try {
      return await requestTrackingPermissions();
    } catch (error) {
      reportFailure('requestTrackingPermissions', error);
      return false;
    }
  }

  private isGuest(): boolean {
    try {
      return this.isGuestResolver();
    } catch {
      // Without an answer, the event is not credited to a signed-in user.
      return true;
    }
  }
}

export const AnalyticsService = new ProductAnalyticsService(datadogSink);
export type AnalyticsServiceType = ProductAnalyticsService;
