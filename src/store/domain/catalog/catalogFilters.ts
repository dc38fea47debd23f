import type { CatalogSpec } from '@/api/types/catalog';
import { ChangeDetectionSteps } from '@/constants/enums/orders';
import type { ChangeDetectionState } from '@/store/slices/insights/types';

import {
  getChangeDetectionFilters,
  getFilters,
  processProviderCapabilities,
  processResolutionCapabilities,
  processSensorCapabilities,
} from './capabilities';
import type { CatalogFilters } from './types';

// One shared record for "no specs", so that its users see no new value while there are none.
export const defaultCatalogFilters: CatalogFilters = Object.freeze({
  enabledFilters: Object.freeze({ sensors: [], resolutions: [], providers: [] }),
  enabledCapabilities: Object.freeze({
    sensorCapabilities: [],
    resolutionCapabilities: [],
    providerCapabilities: [],
  }),
}) as CatalogFilters;

/**
 * What the catalogue offers: the values a search may use and the options the filter modal lists.
 * The parents' flags are not consulted: an enabled provider under a disabled resolution counts.
 */
export function getCatalogFilters(
  specs: readonly CatalogSpec[] | null | undefined,
  shouldAddPlanetToProviders: boolean,
  { step, firstImage }: Pick<ChangeDetectionState, 'step' | 'firstImage'>,
): CatalogFilters {
  if (!specs) {
    return defaultCatalogFilters;
  }
  const allResolutions = specs.flatMap((sensor) => sensor.resolutions ?? []);
  const allProviders = allResolutions.flatMap((resolution) => resolution.providers ?? []);
  return {
    enabledFilters:
      step === ChangeDetectionSteps.SecondImage
        ? getChangeDetectionFilters(firstImage)
        : getFilters({
            sensorData: specs,
            allResolutionCapabilities: allResolutions,
            allProviderCapabilities: allProviders,
            shouldAddPlanetToProviders,
          }),
    enabledCapabilities: {
      sensorCapabilities: processSensorCapabilities(specs),
      resolutionCapabilities: processResolutionCapabilities(allResolutions),
      providerCapabilities: processProviderCapabilities(allProviders),
    },
  };
}
