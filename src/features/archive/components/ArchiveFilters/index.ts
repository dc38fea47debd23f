export { ArchiveFilters, type ArchiveFiltersProps } from './ArchiveFilters';
export { ArchiveCarouselAccessibilityLabels, ArchiveFiltersTestID } from './ArchiveFilters.testIds';
