// Fake of @segment/analytics-react-native. The library ships no mock of its own. The plug-in base
// classes, enumerations and helpers are the library's real ones (loaded piece by piece, because
// the package entry pulls in an ES-module-only uuid that Jest does not transform); only
// `createClient` is replaced, by a client that records every call instead of sending it.
//
// Tests reach the client that the code under test created through
// `jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake.client()`.

import type {
  Plugin,
  SegmentAPIIntegrations,
  SegmentClient,
} from '@segment/analytics-react-native';

export interface FakeSegmentClient {
  /** The configuration given to `createClient`. */
  config: Record<string, unknown>;
  /** The plug-ins in the order they were added. */
  plugins: Plugin[];
  /** The destination settings forced through `add`, by plug-in key. */
  integrations: SegmentAPIIntegrations;
  add: jest.Mock;
  remove: jest.Mock;
  track: jest.Mock<Promise<void>, [string, Record<string, unknown>?]>;
  identify: jest.Mock<Promise<void>, [string?, Record<string, unknown>?]>;
  screen: jest.Mock<Promise<void>, [string, Record<string, unknown>?]>;
  reset: jest.Mock<Promise<void>, [boolean?]>;
  flush: jest.Mock<Promise<void>, []>;
  group: jest.Mock;
  alias: jest.Mock;
  reportInternalError: jest.Mock;
  logger: { info: jest.Mock; warn: jest.Mock; error: jest.Mock };
  context: { get: jest.Mock; set: jest.Mock };
  settings: { get: jest.Mock };
}

export interface SegmentFake {
  /** The client made by the latest `createClient` call. */
  client(): FakeSegmentClient;
  /** Hands new destination settings to every plug-in, as the client does when settings arrive. */
  updateSettings(integrations: SegmentAPIIntegrations): void;
}

export interface SegmentFakeModule {
  createClient: jest.Mock<FakeSegmentClient, [Record<string, unknown>]>;
  __fake: SegmentFake;
  [name: string]: unknown;
}

jest.mock('@segment/analytics-react-native', () => mockCreateSegmentModule());

function mockCreateSegmentModule() {
  const libraryPart = (name: string) =>
    jest.requireActual(`@segment/analytics-react-native/lib/commonjs/${name}`);
  const plugins = libraryPart('plugin');
  const types = libraryPart('types');
  const errors = libraryPart('errors');
  const mapTransform = libraryPart('mapTransform');
  const util = libraryPart('util');

  let latest: FakeSegmentClient | undefined;

  const applySettings = (client: FakeSegmentClient, updateType: string) => {
    for (const plugin of client.plugins) {
      plugin.update({ integrations: client.integrations }, updateType as never);
    }
  };

  const createClient = jest.fn((config: Record<string, unknown>) => {
    const client: FakeSegmentClient = {
      config,
      plugins: [],
      integrations: {},
      add: jest.fn(({ plugin, settings }: { plugin: Plugin; settings?: unknown }) => {
        const key = (plugin as { key?: string }).key;
        if (settings !== undefined && plugin.type === types.PluginType.destination && key) {
          client.integrations[key] = settings as SegmentAPIIntegrations[string];
        }
        plugin.configure(client as unknown as SegmentClient);
        client.plugins.push(plugin);
        plugin.update({ integrations: client.integrations }, types.UpdateType.initial);
      }),
      remove: jest.fn(),
      track: jest.fn(async (_event: string, _properties?: Record<string, unknown>) => undefined),
      identify: jest.fn(async (_userId?: string, _traits?: Record<string, unknown>) => undefined),
      screen: jest.fn(async (_name: string, _properties?: Record<string, unknown>) => undefined),
      reset: jest.fn(async (_resetAnonymousId?: boolean) => undefined),
      flush: jest.fn(async () => undefined),
      group: jest.fn(async () => undefined),
      alias: jest.fn(async () => undefined),
      reportInternalError: jest.fn(),
      logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
      context: { get: jest.fn(() => ({})), set: jest.fn(async () => undefined) },
      settings: { get: jest.fn(() => client.integrations) },
    };
    latest = client;
    return client;
  });

  const fake: SegmentFake = {
    client() {
      if (!latest) {
        throw new Error('No Segment client has been created yet');
      }
      return latest;
    },
    updateSettings(integrations) {
      const client = fake.client();
      client.integrations = integrations;
      applySettings(client, types.UpdateType.refresh);
    },
  };

  return {
    __esModule: true,
    ...types,
    ...errors,
    ...mapTransform,
    ...util,
    ...plugins,
    createClient,
    __fake: fake,
  };
}
