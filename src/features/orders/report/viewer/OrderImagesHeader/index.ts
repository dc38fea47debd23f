export {
  getOptionLabel,
  OrderImagesHeader,
  type OrderImagesHeaderProps,
} from './OrderImagesHeader';
export { OrderImagesHeaderTestID } from './OrderImagesHeader.testIds';
