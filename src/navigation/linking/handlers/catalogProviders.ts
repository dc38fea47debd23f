import type { CatalogSpec } from '@/api/types';
import { PLANET_PROVIDER } from '@/store/domain/sensors/providers';
import type { ChangeDetectionState } from '@/store/slices/insights/types';

type Flagged = { isEnabled?: boolean; isComingSoon?: boolean };

const isEnabledOnly = ({ isEnabled, isComingSoon }: Flagged) => isEnabled === true && !isComingSoon;

/**
 * The providers a catalogue search may use: those enabled in the specs (Planet apart, put first
 * when asked), or during a change detection's second image the first image's provider.
 */
export function getEnabledCatalogProviders(
  specs: readonly CatalogSpec[] | null | undefined,
  shouldAddPlanetToProviders: boolean,
  changeDetection: Pick<ChangeDetectionState, 'step' | 'firstImage'>,
): string[] {
  if (!specs) return [];
  if (changeDetection.step === 'secondImage') {
    const provider = changeDetection.firstImage?.metadata.provider;
    return provider ? [provider] : [];
  }
  const providers = specs
    .flatMap((sensor) => sensor.resolutions ?? [])
    .flatMap((resolution) => resolution.providers ?? [])
    .filter(isEnabledOnly)
    .map(({ provider }) => provider)
    .filter((provider) => provider !== PLANET_PROVIDER);
  const distinct = Array.from(new Set(providers));
  return shouldAddPlanetToProviders ? [PLANET_PROVIDER, ...distinct] : distinct;
}
