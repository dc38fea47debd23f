import { km2 } from '@/i18n/km2';

const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** "25 km²"; nothing when the figure is missing or not a number. */
export const formatArea = (sqkm: unknown): string => (isFigure(sqkm) ? `${sqkm}${km2}` : '');

/** "25 km² - Lisbon, Portugal": a part that is missing is left out, with its dash. */
export const formatAreaAndPlace = (sqkm: unknown, place: unknown): string =>
  [formatArea(sqkm), typeof place === 'string' ? place.trim() : ''].filter(Boolean).join(' - ');
