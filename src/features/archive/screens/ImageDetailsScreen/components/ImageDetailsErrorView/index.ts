export { ImageDetailsErrorView, type ImageDetailsErrorViewProps } from './ImageDetailsErrorView';
