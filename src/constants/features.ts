// The server's feature switches this app reads, and their values when the server gives none.

export interface KnownFeatureFlags {
  siweiOrders: boolean;
  maintenanceMode: boolean;
  advancedSettings: boolean;
  mobileInsightsPlatform: boolean;
  defaultResolution: string;
  appRating: boolean;
  // The lowest store version allowed to run.
  minAppVersion: string;
  appleSignIn: boolean;
  saveAoi: boolean;
  sharingExistingImages: boolean;
  pushNotifications: boolean;
  mobileCaptureAttemptsEnabled: boolean;
  mobileEnableOpenData: boolean;
  mobileInsightsExistingImage: boolean;
  mobileFeasibilityEnabled: boolean;
  mobileDrawAoi: boolean;
  mobileEnablePlanet: boolean;
  mobileEnableOrganizations: boolean;
  mobileEnableAdvancedDelivery: boolean;
}

// The server's switches: booleans for features, texts for variants. A switch the answer lacks is absent
// and reads as off.
export type FeatureFlags = Partial<KnownFeatureFlags> &
  Record<string, boolean | string | undefined>;

export const DEFAULT_FEATURES: Readonly<KnownFeatureFlags> = Object.freeze({
  siweiOrders: false,
  maintenanceMode: false,
  advancedSettings: false,
  mobileInsightsPlatform: true,
  defaultResolution: 'HIGH',
  appRating: false,
  minAppVersion: '1.0.4',
  appleSignIn: true,
  saveAoi: false,
  sharingExistingImages: false,
  pushNotifications: true,
  mobileCaptureAttemptsEnabled: false,
  mobileEnableOpenData: false,
  mobileInsightsExistingImage: false,
  mobileFeasibilityEnabled: false,
  mobileDrawAoi: false,
  mobileEnablePlanet: false,
  mobileEnableOrganizations: false,
  mobileEnableAdvancedDelivery: false,
});

// Switches requested as variants (texts) rather than features.
export const VARIANTS: readonly (keyof KnownFeatureFlags)[] = ['minAppVersion'];
