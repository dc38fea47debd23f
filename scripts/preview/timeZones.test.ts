/**
 * @jest-environment node
 */
// The fake API's time zone of an AOI, for cities on a coast or an island, their harbours, and the
// open sea; the rules run in a child Node, as the preview's modules are ES modules.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Longitude comes first, the order WKT writes its points in; a swapped pair such as [21.307,
 * -157.858] would give a latitude beyond 90 degrees.
 */
type Centre = [longitude: number, latitude: number];

/**
 * Several rows hold an order of checks in place. Honolulu at -157.858 would fall in the Anchorage
 * band, which ends at -141, if the region boxes were not tried before the bands. At sea the
 * longitude alone decides: -30 / 15 is -2, and the Etc names turn the sign round, so the zone is
 * Etc/GMT+2.
 */
const CASES: [string, Centre, string][] = [
  ['Honolulu', [-157.858, 21.307], 'Pacific/Honolulu'],
  ['Honolulu harbour', [-157.87, 21.3], 'Pacific/Honolulu'],
  ['New York', [-74.006, 40.7128], 'America/New_York'],
  ['New York harbour', [-74.045, 40.665], 'America/New_York'],
  ['Miami', [-80.1918, 25.7617], 'America/New_York'],
  ['Los Angeles', [-118.2437, 34.0522], 'America/Los_Angeles'],
  ['San Francisco Bay', [-122.35, 37.8], 'America/Los_Angeles'],
  ['Anchorage', [-149.9003, 61.2181], 'America/Anchorage'],
  ['Vancouver', [-123.1207, 49.2827], 'America/Vancouver'],
  ['Halifax harbour', [-63.56, 44.63], 'America/Halifax'],
  ['Rio de Janeiro', [-43.1729, -22.9068], 'America/Sao_Paulo'],
  ['Reykjavik', [-21.8954, 64.1466], 'Atlantic/Reykjavik'],
  ['Lisbon', [-9.139, 38.722], 'Europe/Lisbon'],
  ['Funchal, Madeira', [-16.9241, 32.6669], 'Atlantic/Madeira'],
  ['Palma, Majorca', [2.6502, 39.5696], 'Europe/Madrid'],
  ['Valletta', [14.5146, 35.8989], 'Europe/Malta'],
  ['Istanbul', [28.9784, 41.0082], 'Europe/Istanbul'],
  ['Cape Town', [18.4241, -33.9249], 'Africa/Johannesburg'],
  ['Singapore', [103.8198, 1.3521], 'Asia/Singapore'],
  ['Hong Kong', [114.1694, 22.3193], 'Asia/Hong_Kong'],
  ['Tokyo Bay', [139.85, 35.5], 'Asia/Tokyo'],
  ['Darwin', [130.8456, -12.4634], 'Australia/Darwin'],
  ['Sydney harbour', [151.25, -33.85], 'Australia/Sydney'],
  ['Hobart', [147.3272, -42.8821], 'Australia/Hobart'],
  ['Auckland', [174.7633, -36.8485], 'Pacific/Auckland'],
  ['the open Atlantic', [-30, 40], 'Etc/GMT+2'],
  ['the open Pacific', [-140, 10], 'Etc/GMT+9'],
];

// A square AOI of about 2 km around each centre.
const aoiAround = ([longitude, latitude]: Centre) => {
  // A hundredth of a degree of longitude shrinks away from the equator, so the box at Reykjavik is
  // only about 1 km wide.
  const [west, east] = [longitude - 0.01, longitude + 0.01];
  const [south, north] = [latitude - 0.01, latitude + 0.01];
  // The fifth point repeats the first, because a WKT polygon ring has to be closed.
  return `POLYGON ((${west} ${south}, ${east} ${south}, ${east} ${north}, ${west} ${north}, ${west} ${south}))`;
};

/**
 * One child answers for all the cases, and synchronously, since the table below needs the zones
 * while the tests are still being declared. If the child fails, this throws and no case runs.
 */
const zones: string[] = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "const { timeZoneOf } = await import('./scripts/preview/timeZones.mjs');" +
        'const aois = JSON.parse(process.env.AOIS);' +
        'process.stdout.write(JSON.stringify(aois.map(timeZoneOf)));',
    ],
    {
      cwd: join(__dirname, '..', '..'),
      encoding: 'utf8',
      env: { ...process.env, AOIS: JSON.stringify(CASES.map(([, centre]) => aoiAround(centre))) },
    },
  ),
);

// The child maps the AOIs in order, so the same index joins a case to its zone.
test.each(CASES.map(([name, , zone], index) => [name, zone, zones[index]]))(
  'an AOI over %s is in %s',
  (_name, expected, zone) => expect(zone).toBe(expected),
);
