export { AdjustService } from './AdjustService';
export type { AdjustServiceType } from './AdjustService';
export type {
  AdjustEventRecord,
  AttributionCampaign,
  AttributionInfo,
  AttributionListener,
} from './types';
