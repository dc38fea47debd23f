export { ImageDetailsHeader, type ImageDetailsHeaderProps } from './ImageDetailsHeader';
