import type { Resolution, Sensor } from '@/constants/enums/sensors';

import type { CapabilityLists } from '../sensors/types';

// The values a catalogue search may use.
export interface EnabledFilters {
  sensors: Sensor[];
  resolutions: Resolution[];
  providers: string[];
  // Ascending texts; absent while the catalogue gives none.
  bandsCount?: string[];
}

export interface CatalogFilters {
  enabledFilters: EnabledFilters;
  enabledCapabilities: CapabilityLists;
}
