// The place of an AOI: the country whose outline (Natural Earth's 1:50m countries, as world-atlas
// ships them) holds the AOI's centre, named as the regions map names it. A centre just off the
// coast (a harbour, a bay the outline cuts across) is the country's that covers most of the
// waters around it; "" out at sea.
import { createRequire } from 'node:module';

import { area } from '@turf/area';
import { bbox } from '@turf/bbox';
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { featureCollection, polygon } from '@turf/helpers';
import { intersect } from '@turf/intersect';

import { boxesMeet, centreOf } from './geometry.mjs';

const require = createRequire(import.meta.url);

// How far off an outline a centre still counts as ashore: the outlines' own error at this scale,
// a few kilometres, with room for a harbour's mouth.
const COAST_KM = 25;
const KM_PER_DEGREE = 111.2;
// Past this latitude a box of COAST_KM would wrap round the pole.
const MAX_LATITUDE = 85;

let outlines;

const countryOutlines = () => {
  if (!outlines) {
    const { feature } = require('topojson-client');
    const countries = require('i18n-iso-countries');
    countries.registerLocale(require('i18n-iso-countries/langs/en.json'));
    const world = require('world-atlas/countries-50m.json');
    outlines = feature(world, world.objects.countries)
      .features.filter((country) => country.geometry)
      .map((country) => ({
        // A few outlines have no ISO code (Kosovo, Northern Cyprus, …): the atlas's own name.
        name: (country.id && countries.getName(country.id, 'en')) || country.properties.name,
        code: (country.id && countries.numericToAlpha2(country.id)) || null,
        outline: country,
        bounds: bbox(country),
      }));
  }
  return outlines;
};

// The square of COAST_KM around the point, [west, south, east, north].
const coastBoxOf = ([longitude, latitude]) => {
  const halfHeight = COAST_KM / KM_PER_DEGREE;
  const cosine = Math.cos((Math.min(Math.abs(latitude), MAX_LATITUDE) * Math.PI) / 180);
  const halfWidth = halfHeight / cosine;
  return [
    longitude - halfWidth,
    latitude - halfHeight,
    longitude + halfWidth,
    latitude + halfHeight,
  ];
};

const coveredArea = (box, country) => {
  const common = intersect(featureCollection([box, country.outline]));
  return common ? area(common) : 0;
};

const countryAt = (centre) => {
  const all = countryOutlines();
  const holding = all.find(({ outline }) => booleanPointInPolygon(centre, outline));
  if (holding) {
    return holding;
  }
  const bounds = coastBoxOf(centre);
  const [west, south, east, north] = bounds;
  const box = polygon([
    [
      [west, south],
      [east, south],
      [east, north],
      [west, north],
      [west, south],
    ],
  ]);
  let nearest = null;
  let nearestArea = 0;
  for (const country of all.filter((candidate) => boxesMeet(candidate.bounds, bounds))) {
    const covered = coveredArea(box, country);
    if (covered > nearestArea) {
      nearest = country;
      nearestArea = covered;
    }
  }
  return nearest;
};

// The large benchmark seed names the same few AOIs thousands of times.
const known = new Map();

/** The country of the AOI's centre ({ name, code }: its ISO alpha-2 code or null), or null. */
export const countryOf = (wktString) => {
  if (!known.has(wktString)) {
    const country = countryAt(centreOf(wktString));
    known.set(wktString, country ? { name: country.name, code: country.code } : null);
  }
  return known.get(wktString);
};

/** The name of the country of the AOI's centre, or "". */
export const placeOf = (wktString) => countryOf(wktString)?.name ?? '';
