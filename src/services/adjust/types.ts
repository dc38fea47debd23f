/** The latest install attribution that Adjust reported; the empty record when none is known. */
export interface AttributionInfo {
  trackerToken?: string;
  trackerName?: string;
  campaign?: AttributionCampaign;
}

export interface AttributionCampaign {
  /** The attribution's network. */
  source?: string;
  /** The attribution's campaign. */
  name?: string;
  /** The attribution's click label. */
  content?: string;
  /** The attribution's creative. */
  adCreative?: string;
  /** The attribution's ad group. */
  adGroup?: string;
}

export type AttributionListener = (attribution: AttributionInfo) => void;

/** One Adjust event, sent under the event token that the Adjust dashboard gave it. */
export interface AdjustEventRecord {
  token: string;
  callbackParameters?: Record<string, string>;
  revenue?: { amount: number; currency: string };
  transactionId?: string;
}
