import { ArchiveCarouselTestIDs } from '../ArchiveCarousel/ArchiveCarousel.testIds';

// The bar carries these entries of the carousel's table.
export const ArchiveFiltersTestID = {
  FiltersSection: ArchiveCarouselTestIDs.FiltersSection,
  FiltersButton: ArchiveCarouselTestIDs.FiltersButton,
  TabOptionButton: ArchiveCarouselTestIDs.TabOptionButton,
} as const;

// Labels of the catalogue panel; no element carries them.
export const ArchiveCarouselAccessibilityLabels = {
  FavoriteSelected: 'FavoriteSelected',
  FavoriteNotSelected: 'FavoriteNotSelected',
} as const;
