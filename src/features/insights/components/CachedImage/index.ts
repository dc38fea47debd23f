export { CachedImage } from './CachedImage';
export type { CachedImageProps } from './CachedImage';
export { CachedImageTestIDs } from './CachedImage.testIds';
