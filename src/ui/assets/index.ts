export { ImageAssets } from './ImageAssets';
export type { ImageAssetName } from './ImageAssets';
export type { VectorDrawing, VectorDrawingProps } from './VectorDrawing';
export { providerLogos, resolutionPictures, sensorPictures } from './capabilityPictures';
