import {
  getAnalytics,
  logEvent,
  resetAnalyticsData,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import {
  DestinationPlugin,
  ErrorType,
  generateMapTransform,
  type IdentifyEventType,
  isString,
  PluginType,
  type ScreenEventType,
  SegmentError,
  type TrackEventType,
} from '@segment/analytics-react-native';

// Segment's Firebase destination plug-in calls the namespaced `firebaseAnalytics()` that
// @react-native-firebase/analytics no longer exports; this destination keeps its mapping of
// events, screen views, user id and traits over the modular API.

// Segment's standard e-commerce event names and their Firebase counterparts.
const FIREBASE_EVENT_NAMES: Readonly<Record<string, string>> = {
  'Product Clicked': 'select_content',
  'Product Viewed': 'view_item',
  'Product Added': 'add_to_cart',
  'Product Removed': 'remove_from_cart',
  'Checkout Started': 'begin_checkout',
  'Promotion Viewed': 'view_promotion',
  'Payment Info Entered': 'add_payment_info',
  'Order Completed': 'purchase',
  'Order Refunded': 'refund',
  'Product List Viewed': 'view_item_list',
  'Product Added to Wishlist': 'add_to_wishlist',
  'Product Shared': 'share',
  'Cart Shared': 'share',
  'Products Searched': 'search',
  'Cart Viewed': 'view_cart',
};

const FIREBASE_PARAMETER_NAMES: Readonly<Record<string, string>> = {
  price: 'price',
  total: 'value',
  products: 'items',
  name: 'item_name',
  product_id: 'item_id',
  productId: 'item_id',
  category: 'item_category',
  query: 'search_term',
  order_id: 'transaction_id',
  quantity: 'quantity',
  shipping: 'shipping',
  tax: 'tax',
  revenue: 'revenue',
  currency: 'currency',
};

const toFirebaseEvent = generateMapTransform(
  { ...FIREBASE_PARAMETER_NAMES },
  {
    event: (value: unknown) =>
      isString(value) && value in FIREBASE_EVENT_NAMES ? FIREBASE_EVENT_NAMES[value] : value,
  },
);

const MAX_EVENT_NAME_LENGTH = 40;

// Firebase takes letters, digits and underscores only, at most 40 of them.
const toFirebaseEventName = (name: string) =>
  name.replace(/[^a-zA-Z0-9]/g, '_').slice(0, MAX_EVENT_NAME_LENGTH);

const isNested = (value: unknown) => typeof value === 'object';

export class FirebaseDestinationPlugin extends DestinationPlugin {
  type = PluginType.destination;
  key = 'Firebase';

  async identify(event: IdentifyEventType) {
    await this.quietly('identify', async () => {
      const analytics = getAnalytics();
      if (event.userId !== undefined) {
        await setUserId(analytics, event.userId);
      }
      if (event.traits) {
        // Firebase user properties are flat texts.
        const properties: Record<string, string | null> = {};
        for (const [name, value] of Object.entries(event.traits)) {
          if (value === null || value === undefined) {
            properties[name] = value === null ? null : '';
          } else if (!isNested(value)) {
            properties[name] = String(value);
          }
        }
        await setUserProperties(analytics, properties);
      }
    });
    return event;
  }

  async track(event: TrackEventType) {
    await this.quietly('track', () => {
      const mapped = toFirebaseEvent(event as unknown as Record<string, unknown>);
      logEvent(
        getAnalytics(),
        toFirebaseEventName(String(mapped.event)),
        (mapped.properties ?? {}) as Record<string, unknown>,
      );
    });
    return event;
  }

  async screen(event: ScreenEventType) {
    await this.quietly('screen', () => {
      logEvent(getAnalytics(), 'screen_view', {
        screen_name: event.name,
        screen_class: event.name,
        ...event.properties,
      });
    });
    return event;
  }

  async reset() {
    await this.quietly('reset', () => resetAnalyticsData(getAnalytics()));
  }

  private async quietly(operation: string, call: () => unknown) {
    try {
      await call();
    } catch (error) {
      this.analytics?.reportInternalError(
        new SegmentError(ErrorType.PluginError, `Error on Firebase ${operation}`, error),
      );
    }
  }
}
