import { providerLogos, type VectorDrawing } from '@/assets';
import { Resolution, Sensor } from '@/constants/enums/sensors';

import type { CapabilityItem, CapabilityLists } from './types';

// Keys are the server's provider keys lower-cased; the server sends them in upper case.
export const Providers: Record<string, string> = {
  jilin: 'Jilin',
  siwei: 'Siwei',
  planet: 'Planet',
  sentinel2_creodias: 'Sentinel 2',
  umbra: 'Umbra',
  urban_sky: 'Urban Sky',
  satellogic: 'Satellogic',
  vexcel: 'Vexcel',
  impro: 'IMPRO (GOKTURK-1)',
  nsl: 'Near Space Labs',
};

// Only Planet has a logo.
export const PROVIDER_LOGOS: Record<string, VectorDrawing> = {
  planet: providerLogos.planet,
};

// The Planet archive, which the archive filters and the deep links treat apart.
export const PLANET_PROVIDER = 'PLANET';
export const PLANET_SENSORS: Sensor[] = [Sensor.DAY];
export const PLANET_RESOLUTIONS: Resolution[] = [Resolution.Medium, Resolution.VeryHigh];
// Selected when the filters are pinned to the Planet archive.
export const PLANET_SCOPE_RESOLUTIONS: Resolution[] = [Resolution.Medium];
export const PLANET_BANDS: string[] = ['3', '4'];

const enabledCapability = (value: string): CapabilityItem => ({
  value,
  isComingSoon: false,
  isEnabled: true,
});

export const PLANET_CAPABILITIES: CapabilityLists = {
  sensorCapabilities: PLANET_SENSORS.map(enabledCapability),
  resolutionCapabilities: PLANET_SCOPE_RESOLUTIONS.map(enabledCapability),
  providerCapabilities: [],
};
