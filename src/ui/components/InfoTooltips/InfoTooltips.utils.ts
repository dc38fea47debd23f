import i18n from '@/i18n';
import {
  getPlatformResolution,
  RESOLUTION_ORDER,
  SAR_RESOLUTIONS,
  Sensor,
  type TooltipOption,
} from '@/store/domain/sensors';

// The bullets of the resolution tooltip, finest first.
export function getResolutionTooltipOptions(sensor?: string | null): TooltipOption[] {
  const resolutions = sensor === Sensor.SAR ? SAR_RESOLUTIONS : RESOLUTION_ORDER;
  const suffix = i18n.t('resolution.resolution');
  return resolutions.map((resolution) => ({
    name: `${i18n.t(`resolution.${resolution}`)} ${suffix}`,
    description: getPlatformResolution(resolution, sensor),
  }));
}

// Server values are looked up as own keys only, so that "constructor" and the like find nothing.
export function ownEntry<V>(
  table: Record<string, V>,
  key: string | null | undefined,
): V | undefined {
  return key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
