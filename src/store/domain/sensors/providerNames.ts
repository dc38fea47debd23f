import type { VectorDrawing } from '@/assets';
import { Sensor } from '@/constants/enums/sensors';
import i18n from '@/i18n';

import { PROVIDER_LOGOS, Providers } from './providers';

// Radar images have no clouds to speak of, so SAR replaces the cloud text.
export const getCloudsTextBySensor = (sensor: string | null | undefined, text: string): string =>
  sensor === Sensor.SAR ? i18n.t('common.sar') : text;

// Provider keys travel in upper case; the tables are keyed in lower case. Only the tables' own
// entries count, so a key such as "constructor" finds nothing.
const lookUp = <T>(table: Record<string, T>, key: string): T | undefined => {
  const tableKey = key.toLowerCase();
  return Object.prototype.hasOwnProperty.call(table, tableKey) ? table[tableKey] : undefined;
};

export function formatProviderName(key: string): string;
export function formatProviderName(key?: string | null): string | undefined;
export function formatProviderName(key?: string | null): string | undefined {
  if (key === undefined || key === null) {
    return undefined;
  }
  return lookUp(Providers, key) ?? key;
}

export const getProviderLogo = (key?: string | null): VectorDrawing | undefined =>
  key ? lookUp(PROVIDER_LOGOS, key) : undefined;
