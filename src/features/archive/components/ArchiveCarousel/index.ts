export { ArchiveCarousel, type ArchiveCarouselProps } from './ArchiveCarousel';
export {
  ArchiveCarouselTestIDs,
  getArchiveCardTestID,
  getArchiveMoreInfoTestID,
} from './ArchiveCarousel.testIds';
