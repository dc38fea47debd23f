import { Plugin, PluginType, type SegmentEvent } from '@segment/analytics-react-native';

import { Config } from '@/constants/config';

/** Marks every outgoing call with the build's environment, so that test traffic can be told apart. */
export class ContextPlugin extends Plugin {
  type = PluginType.enrichment;

  execute(event: SegmentEvent): SegmentEvent {
    return {
      ...event,
      context: { ...event.context, environment: Config.ENV } as SegmentEvent['context'],
    };
  }
}
