// The archive screens and carousel that the insights' archive stack reuses, with their route types.
export { CropArchiveImageScreen } from './screens/CropArchiveImageScreen';
export type * from './ArchiveStack';
export { ImageDetailsScreen } from './screens/ImageDetailsScreen';
export { ArchiveCarousel } from './components/ArchiveCarousel';
