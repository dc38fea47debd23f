export interface CountryPath {
  // ISO 3166-1 alpha-2 code, lower case.
  id: string;
  name: string;
  // SVG path data in the map's 1010 × 666 drawing space.
  d: string;
}
