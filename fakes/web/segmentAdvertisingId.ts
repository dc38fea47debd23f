// Web stand-in of Segment's advertising-id plug-in: a browser has no advertising id, so the
// plug-in passes every event on unchanged.
import type { SegmentEvent } from '@segment/analytics-react-native';
import { Plugin } from '@segment/analytics-react-native/lib/module/plugin';
import { PluginType } from '@segment/analytics-react-native/lib/module/types';
import type * as Sdk from '@segment/analytics-react-native-plugin-advertising-id';

class PreviewAdvertisingIdPlugin extends Plugin {
  type = PluginType.enrichment;

  async execute(event: SegmentEvent): Promise<SegmentEvent | undefined> {
    return event;
  }
}

export const AdvertisingIdPlugin = PreviewAdvertisingIdPlugin satisfies new () => Pick<
  Sdk.AdvertisingIdPlugin,
  'type' | 'configure' | 'execute'
>;
