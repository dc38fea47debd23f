export * from './capabilities';
export { defaultCatalogFilters, getCatalogFilters } from './catalogFilters';
export type * from './types';
