import type { CatalogBandSpec, CatalogProviderSpec, CatalogSpec } from '@/api/types/catalog';
import { RESOLUTION_ORDER, SENSOR_ORDER } from '@/constants/enums/sensors';
import type { ChangeDetectionImage } from '@/store/slices/insights/types';

import { PLANET_PROVIDER } from '../sensors/providers';
import type { CapabilityItem } from '../sensors/types';
import type { EnabledFilters } from './types';

type Flagged = { isEnabled?: boolean; isComingSoon?: boolean };

const isEnabledOnly = ({ isEnabled, isComingSoon }: Flagged): boolean =>
  isEnabled === true && isComingSoon !== true;

export const filterEnabledOnly = <T extends Flagged>(entries: readonly T[]): T[] =>
  entries.filter(isEnabledOnly);

export const filterEnabledOrComingSoon = <T extends Flagged, K extends keyof T>(
  entries: readonly T[],
  key: K,
): CapabilityItem[] =>
  entries
    .filter(({ isEnabled, isComingSoon }) => isEnabled === true || isComingSoon === true)
    .map((entry) => ({
      isComingSoon: entry.isComingSoon === true,
      value: String(entry[key]),
      isEnabled: entry.isEnabled === true,
    }));

export const arrayToUnique = <T, K extends keyof T>(entries: readonly T[], key: K): T[K][] =>
  Array.from(new Set(entries.map((entry) => entry[key])));

export const getEnabledFilters = <T extends Flagged, K extends keyof T>(
  entries: readonly T[],
  key: K,
): T[K][] => arrayToUnique(filterEnabledOnly(entries), key);

// The bands of each listed provider come from its first entry, whatever that entry's own flags.
export const getEnabledBands = (
  providers: readonly string[],
  providerEntries: readonly CatalogProviderSpec[],
): string[] => {
  const bands: CatalogBandSpec[] = providers.flatMap(
    (provider) => providerEntries.find((entry) => entry.provider === provider)?.bands ?? [],
  );
  return getEnabledFilters(bands, 'bandsCount')
    .sort((a, b) => a - b)
    .map((count) => String(count));
};

// A value the first image lacks gives an empty list rather than a list holding nothing.
const listOf = <T>(value: T | null | undefined): T[] =>
  value === undefined || value === null || value === '' ? [] : [value];

export const getChangeDetectionFilters = (
  firstImage: ChangeDetectionImage | null | undefined,
): EnabledFilters => {
  const metadata: { sensor?: string; resolution?: string; provider?: string; bandsCount?: number } =
    firstImage?.metadata ?? {};
  const filters: EnabledFilters = {
    sensors: listOf(metadata.sensor) as EnabledFilters['sensors'],
    resolutions: listOf(metadata.resolution) as EnabledFilters['resolutions'],
    providers: listOf(metadata.provider),
  };
  // The image's own count, not turned into text.
  return metadata.bandsCount
    ? { ...filters, bandsCount: [metadata.bandsCount] as unknown as string[] }
    : filters;
};

export interface GetFiltersArgs {
  sensorData: readonly CatalogSpec[];
  allResolutionCapabilities: readonly CatalogSpec['resolutions'][number][];
  allProviderCapabilities: readonly CatalogProviderSpec[];
  shouldAddPlanetToProviders: boolean;
}

export const getFilters = ({
  sensorData,
  allResolutionCapabilities,
  allProviderCapabilities,
  shouldAddPlanetToProviders,
}: GetFiltersArgs): EnabledFilters => {
  const offered = getEnabledFilters(allProviderCapabilities, 'provider').filter(
    (provider) => provider !== PLANET_PROVIDER,
  );
  const providers = shouldAddPlanetToProviders ? [PLANET_PROVIDER, ...offered] : offered;
  return {
    sensors: getEnabledFilters(sensorData, 'sensor') as EnabledFilters['sensors'],
    resolutions: getEnabledFilters(
      allResolutionCapabilities,
      'resolution',
    ) as EnabledFilters['resolutions'],
    providers,
    bandsCount: getEnabledBands(providers, allProviderCapabilities),
  };
};

export const removeDuplicatesByKey = (items: readonly CapabilityItem[]): CapabilityItem[] => {
  const seen = new Set<string>();
  return items.filter(({ value }) => {
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
};

// A value missing from `order` has position -1 and so comes first; the sort is stable.
export const sortCapabilities = (
  items: readonly CapabilityItem[],
  order: readonly string[],
  direction: string = 'asc',
): CapabilityItem[] => {
  const sign = direction === 'asc' ? 1 : -1;
  return [...items].sort((a, b) => sign * (order.indexOf(a.value) - order.indexOf(b.value)));
};

export const processSensorCapabilities = (entries: readonly CatalogSpec[]): CapabilityItem[] =>
  sortCapabilities(
    removeDuplicatesByKey(filterEnabledOrComingSoon(entries, 'sensor')),
    SENSOR_ORDER,
  );

export const processResolutionCapabilities = (
  entries: readonly CatalogSpec['resolutions'][number][],
): CapabilityItem[] =>
  sortCapabilities(
    removeDuplicatesByKey(filterEnabledOrComingSoon(entries, 'resolution')),
    RESOLUTION_ORDER,
  );

export const processProviderCapabilities = (
  entries: readonly CatalogProviderSpec[],
): CapabilityItem[] => removeDuplicatesByKey(filterEnabledOrComingSoon(entries, 'provider'));
