import { wktToGeoJSON } from '@terraformer/wkt';
import { area } from '@turf/area';
import { bbox } from '@turf/bbox';
import { feature, featureCollection } from '@turf/helpers';
import { intersect } from '@turf/intersect';

import { fail } from './http.mjs';

// A body without a readable polygon is the client's fault.
const geometryOf = (wktString) => {
  try {
    return wktToGeoJSON(String(wktString ?? ''));
  } catch {
    return fail(400, 'imageCropping.wktString is not valid WKT');
  }
};

// km², to two decimals.
const sqkmOf = (geometry) => Math.round((area(geometry) / 1e6) * 100) / 100;

export const areaSqkmOf = (wktString) => sqkmOf(geometryOf(wktString));

/** Whether two [west, south, east, north] boxes overlap or touch. */
export const boxesMeet = (
  [west, south, east, north],
  [otherWest, otherSouth, otherEast, otherNorth],
) => west <= otherEast && otherWest <= east && south <= otherNorth && otherSouth <= north;

/** The part of the AOI that lies inside every footprint; null where they do not all overlap. */
export const intersectionOf = (aoiWkt, ...footprintWkts) =>
  footprintWkts.reduce(
    (common, footprintWkt) => {
      const footprint = geometryOf(footprintWkt);
      if (!common || !boxesMeet(bbox(common), bbox(footprint))) {
        return null;
      }
      return intersect(featureCollection([common, feature(footprint)]));
    },
    feature(geometryOf(aoiWkt)),
  );

/** km² of the AOI inside the footprints, as the crop screen measures it. */
export const intersectionSqkmOf = (aoiWkt, ...footprintWkts) => {
  const common = intersectionOf(aoiWkt, ...footprintWkts);
  return common ? sqkmOf(common) : 0;
};

/** The middle of the shape's bounds, [longitude, latitude]. */
export const centreOf = (wktString) => {
  const [west, south, east, north] = bbox(geometryOf(wktString));
  return [(west + east) / 2, (south + north) / 2];
};
