export { ImageBoundaryBox, type ImageBoundaryBoxProps } from './ImageBoundaryBox';
