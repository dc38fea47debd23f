export { FullscreenFilters, type FullscreenFiltersProps } from './FullscreenFilters';
