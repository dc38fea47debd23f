import { km2 } from '@/i18n/km2';

const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Areas show to two decimals, as the map labels the AOI.
const AREA_STEP = 100;

/** km² as shown: to two decimals, without the noise of the measuring ("74.34", "25"). */
export const roundArea = (sqkm: number): number => Math.round(sqkm * AREA_STEP) / AREA_STEP;

/** "25 km²", to two decimals; nothing when the figure is missing or not a number. */
export const formatArea = (sqkm: unknown, unit = km2): string =>
  isFigure(sqkm) ? `${roundArea(sqkm)}${unit}` : '';

/**
 * "25 km² - Lisbon, Portugal": a part that is missing is left out, with its dash. A compact row
 * passes its unit without the blank ("25km² - Lisbon").
 */
export const formatAreaAndPlace = (sqkm: unknown, place: unknown, unit = km2): string =>
  [formatArea(sqkm, unit), typeof place === 'string' ? place.trim() : '']
    .filter(Boolean)
    .join(' - ');
