export { CarouselPreview, type CarouselPreviewProps } from './CarouselPreview';
export { CarouselPreviewTestID } from './CarouselPreview.testIds';
