import { RESOLUTION_ORDER, Sensor } from '@/constants/enums/sensors';

import { resolutionsConfig, sarResolutionsConfig, sensorsConfig } from './tables';
import type { ResolutionBound, ResolutionConfig, ResolutionTable } from './types';

// Server values are looked up as own keys only, so that "constructor" and the like find nothing.
function ownEntry<V>(table: Partial<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const formatBound = ({ resolution, measure }: ResolutionBound) => `${resolution} ${measure}`;

export function getResolutionConfig(sensor?: string | null): ResolutionTable {
  return sensor === Sensor.SAR ? sarResolutionsConfig : resolutionsConfig;
}

// The ground-resolution range of a resolution class, as ">50 cm ≤ 1 m/px" or "≤ 15 cm/px".
export function getPlatformResolution(
  resolution: string | null | undefined,
  sensor?: string | null,
): string {
  if (!resolution) return '';
  const config: ResolutionConfig | undefined = ownEntry(getResolutionConfig(sensor), resolution);
  if (!config) return '';
  const upper = `${formatBound(config.maxPlatformResolution)}/px`;
  return config.minPlatformResolution
    ? `>${formatBound(config.minPlatformResolution)} ≤ ${upper}`
    : `≤ ${upper}`;
}

export function getResolutionTitle(resolution?: string | null, short = false): string {
  if (!resolution) return '';
  const suffix = short ? 'Res' : 'Resolution';
  const title = ownEntry(resolutionsConfig, resolution)?.title ?? resolution.toUpperCase();
  return `${title} ${suffix}`;
}

// Unknown values rank before every known one; Array.prototype.sort is stable.
export function sortResolutions<T extends string>(resolutions: T[]): T[] {
  const rank = (value: string) => (RESOLUTION_ORDER as string[]).indexOf(value);
  return resolutions.sort((a, b) => rank(a) - rank(b));
}

// The one-line summary shown in cart item details, as "Daytime | High Res".
export function getImageSensorInfo(sensor?: string | null, resolution?: string | null): string {
  const parts: string[] = [];
  const sensorTitle = sensor ? ownEntry(sensorsConfig, sensor)?.title : undefined;
  if (sensorTitle) parts.push(sensorTitle);
  const resolutionTitle = getResolutionTitle(resolution, true);
  if (resolutionTitle) parts.push(resolutionTitle);
  return parts.join(' | ');
}
