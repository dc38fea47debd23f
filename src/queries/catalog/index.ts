// The catalogue's capabilities, an analytics product's input images and ordering an item again.
export { catalogKeys } from './keys';
export * from './useFetchArchiveById';
export * from './useFetchCatalogSpecs';
export * from './useFetchInsightImages';
export * from './useGetCatalogFilters';
export * from './useReOrderRequest';
// The catalogue images over an AOI, page by page, and the point clusters of the whole catalogue.
export * from './archiveSearch';
export * from './useArchiveSearch';
export * from './useFetchArchiveSparseDataset';
