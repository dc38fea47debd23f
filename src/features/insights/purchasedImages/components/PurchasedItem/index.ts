export { PurchasedItem, type PurchasedItemProps } from './PurchasedItem';
