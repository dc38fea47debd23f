import { DestinationPlugin, EventType, type SegmentEvent } from '@segment/analytics-react-native';

import { Config } from '@/constants/config';
import { AdjustService } from '@/services/adjust';
import type { AdjustFakeModule } from '@fakes/adjust';
import type { FirebaseAnalyticsFakeModule } from '@fakes/firebaseAnalytics';
import type { FakeSegmentClient, SegmentFakeModule } from '@fakes/segment';

import { AdjustDestinationPlugin } from './AdjustDestinationPlugin';
import { ContextPlugin } from './ContextPlugin';
import { FirebaseDestinationPlugin } from './FirebaseDestinationPlugin';

const { createClient } = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native');
const firebase = jest.requireMock<FirebaseAnalyticsFakeModule>('@react-native-firebase/analytics');
const adjust = jest.requireMock<AdjustFakeModule>('react-native-adjust');

const analyticsInstance = firebase.getAnalytics();

let client: FakeSegmentClient;
const added: DestinationPlugin[] = [];

function addDestination<P extends DestinationPlugin>(plugin: P, settings: object = {}): P {
  client.add({ plugin, settings });
  added.push(plugin);
  return plugin;
}

const trackEvent = (event: string, properties: Record<string, unknown> = {}): SegmentEvent =>
  ({ type: EventType.TrackEvent, event, properties, anonymousId: 'anon-1' }) as SegmentEvent;

beforeEach(() => {
  jest.clearAllMocks();
  client = createClient({ writeKey: 'test' });
  AdjustService.clearAttribution();
});

afterEach(() => {
  added.splice(0).forEach((plugin) => plugin.shutdown());
});

describe('FirebaseDestinationPlugin', () => {
  test.each<[string, string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'a completed order becomes the purchase event with its items',
      'Order Completed',
      {
        order_id: 'o-7',
        currency: 'USD',
        revenue: 120.5,
        tax: 4,
        products: [{ product_id: 'i-1', sku: 'ARCHIVE', price: 120.5 }],
        isGuest: false,
      },
      'purchase',
      {
        transaction_id: 'o-7',
        currency: 'USD',
        revenue: 120.5,
        tax: 4,
        items: [{ item_id: 'i-1', sku: 'ARCHIVE', price: 120.5 }],
        isGuest: false,
      },
    ],
    [
      'an event of our own keeps its name and properties',
      'btn_press',
      { screenName: 'Cart', actionItemID: 'coupon-entered', isGuest: true },
      'btn_press',
      { screenName: 'Cart', actionItemID: 'coupon-entered', isGuest: true },
    ],
    [
      'a name with other characters is made safe',
      'Install Attributed',
      {},
      'Install_Attributed',
      {},
    ],
    [
      'a long name is cut to 40 characters',
      'accept_organization_invitation_from_the_deep_link',
      {},
      'accept_organization_invitation_from_the_',
      {},
    ],
  ])('%s', async (_name, event, properties, firebaseName, firebaseParams) => {
    const plugin = addDestination(new FirebaseDestinationPlugin());

    await plugin.execute(trackEvent(event, properties));

    expect(firebase.logEvent.mock.calls).toStrictEqual([
      [analyticsInstance, firebaseName, firebaseParams],
    ]);
  });

  test('a screen view becomes screen_view under the route name', async () => {
    const plugin = addDestination(new FirebaseDestinationPlugin());

    await plugin.execute({ type: EventType.ScreenEvent, name: 'OrderList', properties: {} });

    expect(firebase.logEvent).toHaveBeenCalledWith(analyticsInstance, 'screen_view', {
      screen_name: 'OrderList',
      screen_class: 'OrderList',
    });
  });

  test('identify sets the user id and the flat traits as texts', async () => {
    const plugin = addDestination(new FirebaseDestinationPlugin());

    await plugin.execute({
      type: EventType.IdentifyEvent,
      userId: 'alice@example.com',
      traits: { email: 'alice@example.com', type: 'EmailLogin', age: 30, address: { city: 'X' } },
    });

    expect(firebase.setUserId).toHaveBeenCalledWith(analyticsInstance, 'alice@example.com');
    expect(firebase.setUserProperties).toHaveBeenCalledWith(analyticsInstance, {
      email: 'alice@example.com',
      type: 'EmailLogin',
      age: '30',
    });
  });

  test('reset clears the Firebase analytics data', async () => {
    const plugin = addDestination(new FirebaseDestinationPlugin());

    await plugin.reset();

    expect(firebase.resetAnalyticsData).toHaveBeenCalledWith(analyticsInstance);
  });

  test('a failing Firebase call is reported to the client, not thrown', async () => {
    const plugin = addDestination(new FirebaseDestinationPlugin());
    firebase.logEvent.mockImplementationOnce(() => {
      throw new Error("invalid event name '1st'");
    });

    await expect(plugin.execute(trackEvent('1st'))).resolves.toBeDefined();

    expect(client.reportInternalError).toHaveBeenCalledTimes(1);
  });

  test('does nothing while Segment has no Firebase settings', async () => {
    const plugin = new FirebaseDestinationPlugin();
    client.add({ plugin });

    await plugin.execute(trackEvent('btn_press'));

    expect(firebase.logEvent).not.toHaveBeenCalled();
  });
});

describe('AdjustDestinationPlugin', () => {
  const adjustSettings = {
    appToken: 'adjust-app-token',
    trackAttributionData: true,
    customEvents: { 'Order Completed': 'tok-purchase' },
  };

  test('an event with an Adjust token goes to Adjust with its parameters and revenue', async () => {
    const plugin = addDestination(new AdjustDestinationPlugin(), adjustSettings);

    await plugin.execute(
      trackEvent('Order Completed', { order_id: 'o-7', revenue: 120.5, tax: 4, isGuest: false }),
    );

    expect(adjust.Adjust.addGlobalPartnerParameter).toHaveBeenCalledWith('anonymous_id', 'anon-1');
    expect(adjust.Adjust.trackEvent).toHaveBeenCalledTimes(1);
    expect(adjust.Adjust.trackEvent.mock.calls[0][0]).toMatchObject({
      eventToken: 'tok-purchase',
      callbackParameters: { order_id: 'o-7', revenue: '120.5', tax: '4', isGuest: 'false' },
      revenue: 120.5,
      currency: 'USD',
      transactionId: 'o-7',
    });
  });

  test('an event without an Adjust token is not sent to Adjust', async () => {
    const plugin = addDestination(new AdjustDestinationPlugin(), adjustSettings);

    await plugin.execute(trackEvent('btn_press', { screenName: 'Cart' }));

    expect(adjust.Adjust.trackEvent).not.toHaveBeenCalled();
  });

  test('identify adds the user and anonymous ids as partner parameters; reset removes them', async () => {
    const plugin = addDestination(new AdjustDestinationPlugin(), adjustSettings);

    await plugin.execute({
      type: EventType.IdentifyEvent,
      userId: 'alice@example.com',
      anonymousId: 'anon-1',
    });
    await plugin.reset();

    expect(adjust.Adjust.addGlobalPartnerParameter.mock.calls).toStrictEqual([
      ['user_id', 'alice@example.com'],
      ['anonymous_id', 'anon-1'],
    ]);
    expect(adjust.Adjust.removeGlobalPartnerParameters).toHaveBeenCalledTimes(1);
  });

  test('sends each attribution that Adjust reports as "Install Attributed"', () => {
    AdjustService.init();
    addDestination(new AdjustDestinationPlugin(), adjustSettings);

    adjust.__fake.reportAttribution({
      trackerToken: 'abc',
      trackerName: 'Organic',
      network: 'Organic',
    });

    expect(client.track.mock.calls).toStrictEqual([
      [
        'Install Attributed',
        {
          provider: 'Adjust',
          trackerToken: 'abc',
          trackerName: 'Organic',
          campaign: { source: 'Organic' },
        },
      ],
    ]);
  });

  test('sends an attribution that arrived before the analytics client started', () => {
    AdjustService.init();
    adjust.__fake.reportAttribution({ trackerToken: 'early' });

    addDestination(new AdjustDestinationPlugin(), adjustSettings);

    expect(client.track).toHaveBeenCalledWith('Install Attributed', {
      provider: 'Adjust',
      trackerToken: 'early',
      campaign: {},
    });
  });

  test('sends no attribution when attribution tracking is off', () => {
    AdjustService.init();
    addDestination(new AdjustDestinationPlugin(), {
      ...adjustSettings,
      trackAttributionData: false,
    });

    adjust.__fake.reportAttribution({ trackerToken: 'abc' });

    expect(client.track).not.toHaveBeenCalled();
  });
});

test('ContextPlugin adds the environment to the context of every call', () => {
  const event = new ContextPlugin().execute({
    ...trackEvent('btn_press'),
    context: { locale: 'en-GB' },
  });

  expect(event.context).toStrictEqual({ locale: 'en-GB', environment: Config.ENV });
});
