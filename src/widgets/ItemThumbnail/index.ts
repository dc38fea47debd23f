export { ItemThumbnail } from './ItemThumbnail';
export type { ItemThumbnailProps } from './ItemThumbnail';
