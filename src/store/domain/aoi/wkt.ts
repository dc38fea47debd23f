import type { AOICoordinates } from '@/constants';

import { getAoiRing } from './ring';

// Plain decimals only: a reader of WKT need not accept exponents such as "1e-7".
function formatNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/**
 * The AOI as WKT polygon text, longitude before latitude, the ring closed:
 * "POLYGON((lon lat,lon lat,...))". Fails on a malformed AOI, and the caller's operation with it.
 */
export function getWktStringFromCoordinates(aoi: AOICoordinates): string {
  const points = getAoiRing(aoi).map(
    ({ latitude, longitude }) => `${formatNumber(longitude)} ${formatNumber(latitude)}`,
  );
  return `POLYGON((${points.join(',')}))`;
}
