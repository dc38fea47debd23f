import type { CatalogSpec } from '@/api/types';
import { getCatalogFilters } from '@/store/domain/catalog';
import type { ChangeDetectionState } from '@/store/slices/insights/types';

/**
 * The providers a catalogue search may use, by the same rule as the archive filters: those
 * enabled in the specs (Planet apart, put first when asked), or during a change detection's
 * second image the first image's provider.
 */
export function getEnabledCatalogProviders(
  specs: readonly CatalogSpec[] | null | undefined,
  shouldAddPlanetToProviders: boolean,
  changeDetection: Pick<ChangeDetectionState, 'step' | 'firstImage'>,
): string[] {
  return getCatalogFilters(
    specs,
    shouldAddPlanetToProviders,
    changeDetection,
  ).enabledFilters.providers.filter(
    (provider): provider is string => typeof provider === 'string' && provider !== '',
  );
}
