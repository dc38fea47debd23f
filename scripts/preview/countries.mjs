// The place of an AOI: the country whose outline (Natural Earth's 1:110m countries, as world-atlas
// ships them) holds the AOI's centre, named as the regions map names it; "" over the sea or a
// country too small for that scale.
import { createRequire } from 'node:module';

import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';

import { centreOf } from './geometry.mjs';

const require = createRequire(import.meta.url);

let outlines;

const countryOutlines = () => {
  if (!outlines) {
    const { feature } = require('topojson-client');
    const countries = require('i18n-iso-countries');
    countries.registerLocale(require('i18n-iso-countries/langs/en.json'));
    const world = require('world-atlas/countries-110m.json');
    outlines = feature(world, world.objects.countries).features.map((country) => ({
      // A few outlines have no ISO code (Kosovo, Northern Cyprus, …): the atlas's own name.
      name: (country.id && countries.getName(country.id, 'en')) || country.properties.name,
      code: (country.id && countries.numericToAlpha2(country.id)) || null,
      outline: country,
    }));
  }
  return outlines;
};

// The large benchmark seed names the same few AOIs thousands of times.
const known = new Map();

/** The country holding the AOI's centre ({ name, code }: its ISO alpha-2 code or null), or null. */
export const countryOf = (wktString) => {
  if (!known.has(wktString)) {
    const centre = centreOf(wktString);
    const country = countryOutlines().find(({ outline }) => booleanPointInPolygon(centre, outline));
    known.set(wktString, country ? { name: country.name, code: country.code } : null);
  }
  return known.get(wktString);
};

/** The name of the country holding the AOI's centre, or "". */
export const placeOf = (wktString) => countryOf(wktString)?.name ?? '';
