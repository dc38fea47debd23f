export { CarouselComponent, type CarouselComponentProps } from './CarouselComponent';
