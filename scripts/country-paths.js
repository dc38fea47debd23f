#!/usr/bin/env node
// Writes the country outlines of the world regions map: Natural Earth's public-domain 1:50m
// countries as world-atlas ships them, projected into a 1010 × 666 box, one entry per ISO 3166-1
// alpha-2 code (lower case), ordered by code. Outlines without a code, and Antarctica, are left out.
//   node scripts/country-paths.js
const fs = require('fs');
const path = require('path');

const { geoMercator, geoPath } = require('d3-geo');
const countries = require('i18n-iso-countries');
const prettier = require('prettier');
const { feature } = require('topojson-client');
const world = require('world-atlas/countries-50m.json');

const WIDTH = 1010;
const HEIGHT = 666;
const LEFT_OUT = new Set(['aq']);
const OUTPUT = path.join(__dirname, '..', 'src/widgets/RegionsMap/countryPaths.ts');

countries.registerLocale(require('i18n-iso-countries/langs/en.json'));

// The map is drawn at about the screen's width (0.4 pt per unit on a phone, about a device pixel
// per 0.8 unit): points closer than SIMPLIFY_TOLERANCE to the simplified outline, and islands
// smaller than MIN_RING_SIZE both ways, are below what it shows. A country keeps its largest ring.
const SIMPLIFY_TOLERANCE = 0.8;
const MIN_RING_SIZE = 1.2;
const round = (value) => Math.round(value * 10) / 10;
// Short numbers: no trailing zeros, no "-0".
const num = (value) => (Object.is(value, -0) || value === 0 ? '0' : String(round(value)));

// Collects the projected rings as lists of points.
function createRingCollector() {
  const rings = [];
  let ring = null;
  return {
    moveTo(x, y) {
      ring = [[x, y]];
      rings.push(ring);
    },
    lineTo(x, y) {
      ring.push([x, y]);
    },
    closePath() {
      ring = null;
    },
    arc() {},
    rings: () => rings,
  };
}

const distanceToSegment = ([x, y], [ax, ay], [bx, by]) => {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
};

// Douglas-Peucker on a closed ring: split at the point farthest from the first one.
function simplifyLine(points, tolerance) {
  if (points.length < 3) return points;
  let farthest = 0;
  let index = 0;
  for (let i = 1; i < points.length - 1; i += 1) {
    const distance = distanceToSegment(points[i], points[0], points[points.length - 1]);
    if (distance > farthest) {
      farthest = distance;
      index = i;
    }
  }
  if (farthest <= tolerance) return [points[0], points[points.length - 1]];
  return [
    ...simplifyLine(points.slice(0, index + 1), tolerance).slice(0, -1),
    ...simplifyLine(points.slice(index), tolerance),
  ];
}

function simplifyRing(ring, tolerance) {
  let far = 0;
  ring.forEach((point, i) => {
    if (
      Math.hypot(point[0] - ring[0][0], point[1] - ring[0][1]) >
      Math.hypot(ring[far][0] - ring[0][0], ring[far][1] - ring[0][1])
    )
      far = i;
  });
  const closed = [...ring, ring[0]];
  return [
    ...simplifyLine(closed.slice(0, far + 1), tolerance).slice(0, -1),
    ...simplifyLine(closed.slice(far), tolerance).slice(0, -1),
  ];
}

const ringSize = (ring) => {
  const xs = ring.map(([x]) => x);
  const ys = ring.map(([, y]) => y);
  return [Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
};

// SVG path data of a country's rings: each ring a relative move from where the last one closed
// (the first from the origin), then relative steps between rounded points, so that no error
// builds up along an outline and every pair after a move stays relative.
function toPathData(rings) {
  let d = '';
  let current = [0, 0];
  rings.forEach((ring) => {
    const points = ring.map(([x, y]) => [round(x), round(y)]);
    d += `m${num(points[0][0] - current[0])},${num(points[0][1] - current[1])}`;
    let previous = points[0];
    points.slice(1).forEach((point) => {
      const dx = point[0] - previous[0];
      const dy = point[1] - previous[1];
      if (dx === 0 && dy === 0) return;
      d += ` ${num(dx)},${num(dy)}`;
      previous = point;
    });
    d += 'z';
    current = points[0];
  });
  return d;
}

// The rings the map shows: simplified, the specks left out.
function visibleRings(rings) {
  const simplified = rings.map((ring) => simplifyRing(ring, SIMPLIFY_TOLERANCE));
  const sizes = simplified.map((ring) => ringSize(ring));
  const largest = sizes.reduce(
    (best, [w, h], i) => (w * h > sizes[best][0] * sizes[best][1] ? i : best),
    0,
  );
  return simplified.filter(
    (ring, i) =>
      i === largest ||
      (ring.length >= 3 && sizes[i][0] >= MIN_RING_SIZE && sizes[i][1] >= MIN_RING_SIZE),
  );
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
  const collector = createRingCollector();
  geoPath(projection, collector)(country);
  const [[x0, y0], [x1, y1]] = geoPath(projection).bounds(country);
  const entry = byId.get(id) ?? {
    id,
    name: names.get(id) ?? country.properties.name,
    rings: [],
    box: [Infinity, Infinity, -Infinity, -Infinity],
  };
  entry.rings.push(...collector.rings());
  // The source outline's box, widened to whole units: what a test checks the drawn path against.
  entry.box = [
    Math.min(entry.box[0], Math.floor(x0)),
    Math.min(entry.box[1], Math.floor(y0)),
    Math.max(entry.box[2], Math.ceil(x1)),
    Math.max(entry.box[3], Math.ceil(y1)),
  ];
  byId.set(id, entry);
});
const entries = [...byId.values()]
  .filter(({ rings }) => rings.length > 0)
  .map(({ id, name, rings, box }) => ({ id, name, box, d: toPathData(visibleRings(rings)) }))
  .sort((a, b) => a.id.localeCompare(b.id));

const lines = entries.map(
  ({ id, name, box, d }) =>
    `  { id: ${JSON.stringify(id)}, name: ${JSON.stringify(name)}, box: ${JSON.stringify(box)}, d: ${JSON.stringify(d)} },`,
);

const source = [
  '// Written by scripts/country-paths.js from Natural Earth (public domain) via world-atlas; do not edit.',
  "import type { CountryPath } from './CountryPath.types';",
  '',
  'export const countryPaths: readonly CountryPath[] = [',
  ...lines,
  '];',
  '',
].join('\n');

// In the project's own format, so that the formatting check passes on the generated file.
prettier
  .resolveConfig(OUTPUT)
  .then((options) => prettier.format(source, { ...options, filepath: OUTPUT }))
  .then((formatted) => {
    fs.writeFileSync(OUTPUT, formatted);
    console.log(`${entries.length} countries, ${fs.statSync(OUTPUT).size} bytes`);
  });
