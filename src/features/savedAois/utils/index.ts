export { getFormattedDate } from './getFormattedDate';
export * from './savedByFilters';
