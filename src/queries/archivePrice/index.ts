export { archivePriceKeys } from './keys';
