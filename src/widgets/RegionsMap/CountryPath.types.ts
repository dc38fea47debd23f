export interface CountryPath {
  // ISO 3166-1 alpha-2 code, lower case.
  id: string;
  name: string;
  // The source outline's box [left, top, right, bottom], widened to whole units.
  box: readonly [number, number, number, number];
  // SVG path data in the map's 1010 × 666 drawing space.
  d: string;
}
