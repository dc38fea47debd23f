export type { VectorDrawing, VectorDrawingProps } from '@/assets';
export { ImageAssets } from './ImageAssets';
export type { ImageAssetName } from './ImageAssets';
