import { Resolution } from '@/constants/enums/sensors';
import { PLANET_PROVIDER } from '@/store/domain/sensors/providers';
import type { ArchiveFiltersState } from '@/store/slices/archive';

/**
 * The filters pinned to the Planet archive by its promotional card. A provider link for Planet
 * also selects very high resolutions, so it is no such scope.
 */
export const isPlanetScope = ({
  providers,
  resolutions,
}: Pick<ArchiveFiltersState, 'providers' | 'resolutions'>): boolean =>
  providers.length === 1 &&
  providers[0] === PLANET_PROVIDER &&
  !resolutions.includes(Resolution.VeryHigh);
