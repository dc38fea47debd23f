// The AOI geometry on a 10,000-vertex polygon, each operation as a ratio of its time to the time
// of calling turf and geographiclib directly on the same AOI record (converting the points to
// turf's [lon, lat] form is part of that direct call). Printed only: timings are not asserted.
import { area } from '@turf/area';
import { bbox } from '@turf/bbox';
import { featureCollection, polygon } from '@turf/helpers';
import { intersect } from '@turf/intersect';
import { Geodesic } from 'geographiclib-geodesic';

import { type AOICoordinates, type Coordinate, CoordinatesType } from '@/constants';
import {
  type AOIAreaConfig,
  calculateAOIArea,
  calculateIntersectionArea,
  createPolygonFromPosition,
  getAOILimitsIssue,
  getPolygonBoundaries,
  parseCoordsToLonLatPosition,
} from '@/store/domain/aoi';

const turf = { area, bbox, featureCollection, intersect, polygon };

const VERTICES = 10_000;
const ROUNDS = 31;
const MIN_ROUNDS = 7;
const TARGET_ROUND_MS = 25;
// Per operation; a slow one (the intersection) runs fewer rounds.
const BUDGET_MS = 8000;

// A wavy ring round (45° N, 10° E), about 40 km across, closed on its first point.
function wavyRing(count: number): Coordinate[] {
  const ring: Coordinate[] = [];
  for (let index = 0; index < count; index += 1) {
    const angle = (2 * Math.PI * index) / count;
    const radius = 0.2 * (1 + 0.05 * Math.sin(angle * 37));
    ring.push({
      latitude: 45 + radius * Math.sin(angle),
      longitude: 10 + radius * Math.cos(angle) * 1.4,
    });
  }
  ring.push(ring[0]);
  return ring;
}

const aoi: AOICoordinates = { type: CoordinatesType.Custom, coordinates: wavyRing(VERTICES - 1) };
const ring = aoi.coordinates as Coordinate[];
// An image footprint over the east half of the AOI.
const footprint = turf.polygon([
  [
    [10, 44.7],
    [10, 45.3],
    [10.5, 45.3],
    [10.5, 44.7],
    [10, 44.7],
  ],
]);

const positions = (points: readonly Coordinate[]) =>
  points.map(({ latitude, longitude }) => [longitude, latitude]);

const directArea = () => turf.area(turf.polygon([positions(ring)])) / 1_000_000;
const directBounds = () => turf.bbox(turf.polygon([positions(ring)]));
// What the crop screen does each time the AOI moves: the AOI record to a polygon, its common
// part with the footprint, that part's km². The direct call does the same with turf alone.
const ownIntersection = () =>
  calculateIntersectionArea(createPolygonFromPosition(parseCoordsToLonLatPosition(aoi)), footprint);
function directIntersection() {
  const common = turf.intersect(
    turf.featureCollection([turf.polygon([positions(ring)]), footprint]),
  );
  return common ? turf.area(common) / 1_000_000 : 0;
}

const areaConfig: AOIAreaConfig = {
  area: directArea(),
  calculateArea: (shape) => calculateAOIArea({ aoiCoordinates: shape }),
  // Wide enough that both tests run to the side measure.
  minArea: 25,
  maxArea: 5000,
  maxAoiSideKm: 50,
};
const roundKm = (metres: number | undefined) => Math.floor((metres ?? 0) / 1000 + 0.5);
function directLimitCheck() {
  const { area, minArea = 0, maxArea = Infinity, maxAoiSideKm = 0 } = areaConfig;
  if (area < minArea || area > maxArea) return 'area';
  const [west, south, east, north] = turf.bbox(turf.polygon([positions(ring)]));
  const width = Geodesic.WGS84.Inverse(south, west, south, east, Geodesic.DISTANCE).s12;
  const height = Geodesic.WGS84.Inverse(south, west, north, west, Geodesic.DISTANCE).s12;
  if (roundKm(width) > maxAoiSideKm) return 'width';
  return roundKm(height) > maxAoiSideKm ? 'height' : null;
}

// Keeps the results alive so that no call is optimised away.
let sink: unknown;

function timeOnce(run: () => unknown, repeats: number): number {
  const start = process.hrtime.bigint();
  for (let index = 0; index < repeats; index += 1) sink = run();
  return Number(process.hrtime.bigint() - start) / 1e6 / repeats;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

// Alternates the two in every round, so that drift in the machine's speed hits both alike.
function ratio(ours: () => unknown, direct: () => unknown) {
  for (let index = 0; index < 3; index += 1) {
    sink = ours();
    sink = direct();
  }
  const single = Math.max(timeOnce(direct, 1), 0.001);
  const repeats = Math.max(1, Math.round(TARGET_ROUND_MS / single));
  const rounds = Math.max(
    MIN_ROUNDS,
    Math.min(ROUNDS, Math.floor(BUDGET_MS / (2 * single * repeats))),
  );
  const oursTimes: number[] = [];
  const directTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    // Which goes first changes too: the first of a pair may pay for the other's garbage.
    if (round % 2 === 0) {
      oursTimes.push(timeOnce(ours, repeats));
      directTimes.push(timeOnce(direct, repeats));
    } else {
      directTimes.push(timeOnce(direct, repeats));
      oursTimes.push(timeOnce(ours, repeats));
    }
  }
  const oursMs = median(oursTimes);
  const directMs = median(directTimes);
  return { oursMs, directMs, ratio: oursMs / directMs };
}

const rows: [string, () => unknown, () => unknown][] = [
  ['area', () => calculateAOIArea({ aoiCoordinates: aoi }), directArea],
  ['bounds', () => getPolygonBoundaries(ring), directBounds],
  ['intersection', ownIntersection, directIntersection],
  ['limit check', () => getAOILimitsIssue(areaConfig, { aoi }), directLimitCheck],
];

test(`AOI geometry on a ${VERTICES}-vertex polygon, as a ratio to turf and geographiclib`, () => {
  const lines = [
    `AOI geometry, ${VERTICES}-vertex polygon: time of ours / time of turf and geographiclib directly`,
    '(median time of one call: ours vs direct)',
  ];
  for (const [name, ours, direct] of rows) {
    const result = ratio(ours, direct);
    lines.push(
      `${name.padEnd(13)} ${result.ratio.toFixed(3).padStart(6)}   ` +
        `(${result.oursMs.toFixed(3)} ms vs ${result.directMs.toFixed(3)} ms)`,
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  expect(sink).toBeDefined();
});
