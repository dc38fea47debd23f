// The costs of an analytics order in dollars; a missing amount is 0.
export interface InsightCosts {
  totalCost: number;
  // The new capture the analysis needs.
  taskingCost: number;
  // The archive image it needs.
  archiveCost: number;
  // The analysis itself.
  insightCost: number;
}

// What the view rules read of an option attribute of a cart line, order item or price answer.
export interface InsightAttributeRecord {
  attributeType?: string;
  value?: unknown;
  constraints?: unknown;
  validationMessage?: string;
  [field: string]: unknown;
}

// What `getRequirementsCost` and `getInsightsCosts` need of the change-detection state.
export interface ChangeDetectionStepState {
  step?: string | null;
}

// One subscribed region in the value of an OIL_REGION attribute.
export interface RegionSubscription {
  // A key of the attribute's `constraints.regions`.
  oilRegion: string;
  minDate: string;
  isRenewable: boolean;
}

// One region a region-subscription product offers, keyed by region code in `constraints.regions`.
export interface ProductRegion {
  regionCode: string;
  name: string;
  // Integer cents a year.
  fixedPrice: number;
  // Ascending list position.
  ordering?: number;
  // How far after now a subscription starts by default, in the server's duration form.
  minDate?: unknown;
  countries?: { isoAlpha2Code: string }[] | null;
  [field: string]: unknown;
}
