// Pictures: the lowest layer, so that the domain tables and the UI kit both hold them.
export { createPicture } from './createPicture';
export { mapTypePictures } from './mapTypePictures';
export { providerLogos } from './providerLogos';
export { resolutionPictures } from './resolutionPictures';
export { sensorPictures } from './sensorPictures';
export { SuccessTick } from './SuccessTick';
export { Rays } from './shapes';
export { tooltipPictures } from './tooltipPictures';
export { createIconDrawing, createVectorDrawing } from './VectorDrawing';
export type { VectorDrawing, VectorDrawingProps } from './VectorDrawing';
