// The catalogue's capabilities, an analytics product's input images and ordering an item again.
export { catalogKeys } from './keys';
export * from './useFetchArchiveById';
export * from './useFetchCatalogSpecs';
export * from './useFetchInsightImages';
export * from './useGetCatalogFilters';
export * from './useReOrderRequest';
