import {
  DestinationPlugin,
  type IdentifyEventType,
  isNumber,
  isObject,
  isString,
  type JsonMap,
  PluginType,
  type SegmentAdjustSettings,
  type SegmentAPISettings,
  type TrackEventType,
  type UpdateType,
} from '@segment/analytics-react-native';

import { AdjustService, type AttributionInfo } from '@/services/adjust';

// Segment's Adjust destination plug-in is written against react-native-adjust 4 (`Adjust.create`,
// session partner parameters, attribution listeners), all of which version 5 removed. This
// destination forwards to AdjustService instead. It does not start the SDK: AdjustService does
// that once at start-up, with the same app token.

export const INSTALL_ATTRIBUTED_EVENT = 'Install Attributed';

const DEFAULT_CURRENCY = 'USD';

const isAdjustSettings = (value: unknown): value is SegmentAdjustSettings =>
  isObject(value) && isString(value.appToken);

// Property names are matched regardless of case, as Segment's own destination does.
function propertyNamed(properties: JsonMap, ...names: string[]): unknown {
  const wanted = names.map((name) => name.toLowerCase());
  const entry = Object.entries(properties).find(([key]) => wanted.includes(key.toLowerCase()));
  return entry?.[1];
}

// Adjust's parameters are texts.
const toParameterText = (value: unknown): string =>
  isString(value) ? value : (JSON.stringify(value) ?? String(value));

function toCallbackParameters(properties: JsonMap): Record<string, string> {
  return Object.fromEntries(
    Object.entries(properties)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, toParameterText(value)]),
  );
}

const hasText = (value: unknown): value is string => isString(value) && value.length > 0;

export class AdjustDestinationPlugin extends DestinationPlugin {
  type = PluginType.destination;
  key = 'Adjust';

  private settings: SegmentAdjustSettings | null = null;

  private stopAttributionTracking: (() => void) | null = null;

  update(settings: SegmentAPISettings, _type: UpdateType) {
    const adjustSettings = settings.integrations?.[this.key];
    if (!isAdjustSettings(adjustSettings)) {
      return;
    }
    this.settings = adjustSettings;
    if (adjustSettings.trackAttributionData === true && !this.stopAttributionTracking) {
      this.stopAttributionTracking = AdjustService.subscribeAttribution((attribution) =>
        this.trackAttribution(attribution),
      );
      // Adjust starts before the analytics client does; an attribution it reported meanwhile
      // is sent now.
      const known = AdjustService.getAttribution();
      if (Object.keys(known).length > 0) {
        this.trackAttribution(known);
      }
    }
  }

  identify(event: IdentifyEventType) {
    if (hasText(event.userId)) {
      AdjustService.addPartnerParameter('user_id', event.userId);
    }
    this.addAnonymousId(event.anonymousId);
    return event;
  }

  track(event: TrackEventType) {
    this.addAnonymousId(event.anonymousId);
    const token = this.settings?.customEvents?.[event.event];
    if (!hasText(token)) {
      return event;
    }
    const properties = event.properties ?? {};
    const revenue = propertyNamed(properties, 'revenue');
    const currency = propertyNamed(properties, 'currency');
    const orderId = propertyNamed(properties, 'orderId', 'order_id');
    AdjustService.trackEvent({
      token,
      callbackParameters: toCallbackParameters(properties),
      ...(isNumber(revenue) && {
        revenue: { amount: revenue, currency: hasText(currency) ? currency : DEFAULT_CURRENCY },
      }),
      ...(orderId !== undefined && orderId !== null && { transactionId: toParameterText(orderId) }),
    });
    return event;
  }

  reset() {
    AdjustService.removePartnerParameters();
  }

  shutdown() {
    this.stopAttributionTracking?.();
    this.stopAttributionTracking = null;
  }

  private addAnonymousId(anonymousId: string | undefined) {
    if (hasText(anonymousId)) {
      AdjustService.addPartnerParameter('anonymous_id', anonymousId);
    }
  }

  private trackAttribution(attribution: AttributionInfo) {
    void this.analytics?.track(INSTALL_ATTRIBUTED_EVENT, {
      provider: 'Adjust',
      ...(attribution as JsonMap),
    });
  }
}
