export { OrderImagesFullScreen } from './OrderImagesFullScreen';
export type { OrderImagesFullScreenParams } from './OrderImagesFullScreen.types';
