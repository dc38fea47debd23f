export const ArchiveCarouselTestIDs = {
  EmptyCard: 'ArchiveCarouselEmptyCard',
  LoadingCard: 'ArchiveCarouselLoadingCard',
  // A card: the value, "-" and the card's position in the carousel.
  Card: 'ArchiveCarouselCard',
  Carousel: 'ArchiveCarousel',
  // A card's info button: the value, "-" and the card's position.
  MoreInfo: 'ArchiveCarouselMoreInfo',
  FiltersSection: 'ArchiveCarouselFiltersSection',
  FiltersButton: 'ArchiveCarouselFiltersButton',
  TabOptions: 'ArchiveCarouselTabOptions',
  TabOptionButton: 'ArchiveCarouselTabOptionButton',
  ExpandButton: 'ArchiveCarouselExpandButton',
} as const;

export const getArchiveCardTestID = (index: number): string =>
  `${ArchiveCarouselTestIDs.Card}-${index}`;

export const getArchiveMoreInfoTestID = (index: number): string =>
  `${ArchiveCarouselTestIDs.MoreInfo}-${index}`;
