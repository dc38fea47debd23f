export { ItemDetails, type ItemDetailsProps } from './ItemDetails';
