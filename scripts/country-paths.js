#!/usr/bin/env node
// Writes the country outlines of the world regions map: Natural Earth's public-domain 1:50m
// countries as world-atlas ships them, projected into a 1010 × 666 box, one entry per ISO 3166-1
// alpha-2 code (lower case), ordered by code. Outlines without a code, and Antarctica, are left out.
//   node scripts/country-paths.js
const fs = require('fs');
const path = require('path');

const { geoMercator, geoPath } = require('d3-geo');
const countries = require('i18n-iso-countries');
const { feature } = require('topojson-client');
const world = require('world-atlas/countries-50m.json');

const WIDTH = 1010;
const HEIGHT = 666;
const LEFT_OUT = new Set(['aq']);
const OUTPUT = path.join(
  __dirname,
  '..',
  'src/features/orders/components/RegionsMap/countryPaths.ts',
);

countries.registerLocale(require('i18n-iso-countries/langs/en.json'));

const round = (value) => Math.round(value * 1000) / 1000;
// Short numbers: no trailing zeros, no "-0".
const num = (value) => (Object.is(value, -0) || value === 0 ? '0' : String(round(value)));

// Records the projected rings as SVG path data: an absolute first point, then relative steps
// between rounded points so that no error builds up along an outline.
function createRecorder() {
  let d = '';
  let current = [0, 0];
  let start = [0, 0];
  let isFirst = true;
  return {
    moveTo(x, y) {
      const point = [round(x), round(y)];
      if (isFirst) {
        d += `m${num(point[0])},${num(point[1])}`;
        isFirst = false;
      } else {
        d += `m${num(point[0] - current[0])},${num(point[1] - current[1])}`;
      }
      current = point;
      start = point;
    },
    lineTo(x, y) {
      const point = [round(x), round(y)];
      const dx = point[0] - current[0];
      const dy = point[1] - current[1];
      if (dx === 0 && dy === 0) return;
      d += ` ${num(dx)},${num(dy)}`;
      current = point;
    },
    closePath() {
      d += 'z';
      current = start;
    },
    arc() {},
    text: () => d,
  };
}

// The everyday English name ("United States", "Russia") where the table has one that is no
// abbreviation and names no other country; else the table's first name.
function displayNames(ids) {
  const first = (id) => countries.getName(id.toUpperCase(), 'en');
  const alias = (id) => {
    const name = countries.getName(id.toUpperCase(), 'en', { select: 'alias' });
    return name && name.length > 3 && !name.includes(',') && name !== name.toUpperCase()
      ? name
      : first(id);
  };
  const chosen = new Map(ids.map((id) => [id, alias(id)]));
  const counts = new Map();
  chosen.forEach((name) => counts.set(name, (counts.get(name) ?? 0) + 1));
  return new Map(
    ids.map((id) => [id, counts.get(chosen.get(id)) > 1 ? first(id) : chosen.get(id)]),
  );
}

const features = feature(world, world.objects.countries)
  .features.map((country) => ({
    id: (countries.numericToAlpha2(country.id) ?? '').toLowerCase(),
    country,
  }))
  .filter(({ id }) => id !== '' && !LEFT_OUT.has(id));

const projection = geoMercator().fitExtent(
  [
    [0, 0],
    [WIDTH, HEIGHT],
  ],
  { type: 'FeatureCollection', features: features.map(({ country }) => country) },
);

const names = displayNames(features.map(({ id }) => id));

// Some codes have several outlines (a country and its far islands): they become one path.
const byId = new Map();
features.forEach(({ id, country }) => {
  const recorder = createRecorder();
  geoPath(projection, recorder)(country);
  const d = recorder.text();
  if (d === '') return;
  const entry = byId.get(id);
  if (entry) {
    // A new first point after the previous path closed: written absolute again.
    entry.d += `M${d.slice(1)}`;
  } else {
    byId.set(id, { id, name: names.get(id) ?? country.properties.name, d });
  }
});
const entries = [...byId.values()].sort((a, b) => a.id.localeCompare(b.id));

const lines = entries.map(
  ({ id, name, d }) =>
    `  { id: ${JSON.stringify(id)}, name: ${JSON.stringify(name)}, d: ${JSON.stringify(d)} },`,
);

fs.writeFileSync(
  OUTPUT,
  [
    '// Written by scripts/country-paths.js from Natural Earth (public domain) via world-atlas; do not edit.',
    "import type { CountryPath } from './CountryPath.types';",
    '',
    'export const countryPaths: readonly CountryPath[] = [',
    ...lines,
    '];',
    '',
  ].join('\n'),
);
console.log(`${entries.length} countries, ${fs.statSync(OUTPUT).size} bytes`);
