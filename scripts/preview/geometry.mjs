import { wktToGeoJSON } from '@terraformer/wkt';
import { area } from '@turf/area';

import { fail } from './http.mjs';

// km², to two decimals; a body without a readable polygon is the client's fault.
export const areaSqkmOf = (wktString) => {
  let geometry;
  try {
    geometry = wktToGeoJSON(String(wktString ?? ''));
  } catch {
    fail(400, 'imageCropping.wktString is not valid WKT');
  }
  return Math.round((area(geometry) / 1e6) * 100) / 100;
};
