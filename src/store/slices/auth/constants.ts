import type { KnownFeatureFlags } from './types';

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
