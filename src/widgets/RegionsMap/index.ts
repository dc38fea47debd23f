export type { CountryPath } from './CountryPath.types';
export { getSelectedCountries, type RegionCountries } from './getSelectedCountries';
export { RegionsMap, type RegionsMapProps, REGIONS_MAP_VIEW_BOX } from './RegionsMap';
