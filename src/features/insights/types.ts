// One subscribed region in the value of an OIL_REGION attribute.
export interface RegionSubscription {
  // A key of the attribute's `constraints.regions`.
  oilRegion: string;
  minDate: string;
  isRenewable: boolean;
}

// One region a region-subscription product offers, keyed by region code in `constraints.regions`.
export interface ProductRegion {
  name: string;
  // Integer cents.
  fixedPrice: number;
  [field: string]: unknown;
}
