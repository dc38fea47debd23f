// Web stand-in of @segment/analytics-react-native. The plug-in classes, enumerations and helpers
// are the library's own files; only `createClient` is replaced, by a client that keeps every
// call in `window.__preview.analytics` instead of sending it. The library's entry would load its
// storage and native modules, which a browser lacks.
import type * as Sdk from '@segment/analytics-react-native';
import { PluginType, UpdateType } from '@segment/analytics-react-native/lib/module/types';

import { recordAnalytics } from './preview';

export {
  DestinationPlugin,
  EventPlugin,
  Plugin,
  PlatformPlugin,
  UtilityPlugin,
} from '@segment/analytics-react-native/lib/module/plugin';
export {
  EventType,
  PluginType,
  UpdateType,
} from '@segment/analytics-react-native/lib/module/types';
export { ErrorType, SegmentError } from '@segment/analytics-react-native/lib/module/errors';
export { generateMapTransform } from '@segment/analytics-react-native/lib/module/mapTransform';
export { isNumber, isObject, isString } from '@segment/analytics-react-native/lib/module/util';

type Integrations = Sdk.SegmentAPIIntegrations;

const record = (type: string, name?: string, properties?: unknown) =>
  recordAnalytics({ sink: 'segment', type, name, properties });

export const createClient: typeof Sdk.createClient = (config) => {
  const plugins: Sdk.Plugin[] = [];
  const integrations: Integrations = {};
  const client = {
    config,
    add({ plugin, settings }: { plugin: Sdk.Plugin; settings?: Integrations[string] }) {
      const key = (plugin as { key?: string }).key;
      if (settings !== undefined && plugin.type === PluginType.destination && key) {
        integrations[key] = settings;
      }
      plugin.configure(client as unknown as Sdk.SegmentClient);
      plugins.push(plugin);
      plugin.update({ integrations }, UpdateType.initial);
    },
    remove: () => undefined,
    track: async (event: string, properties?: object) => record('track', event, properties),
    screen: async (name: string, properties?: object) => record('screen', name, properties),
    identify: async (userId?: string, traits?: object) => record('identify', userId, traits),
    group: async (groupId: string, traits?: object) => record('group', groupId, traits),
    alias: async (newUserId: string) => record('alias', newUserId),
    reset: async () => record('reset'),
    flush: async () => undefined,
    reportInternalError: () => undefined,
    logger: { info: () => undefined, warn: () => undefined, error: () => undefined },
    context: { get: () => ({}), set: async () => undefined },
    settings: { get: () => integrations },
    userInfo: { get: () => ({ anonymousId: 'preview-anonymous' }) },
  };
  return client as unknown as Sdk.SegmentClient;
};
