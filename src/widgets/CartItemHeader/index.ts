export { CartItemHeader } from './CartItemHeader';
export type { CartItemHeaderProps } from './CartItemHeader';
export { getItemData } from './getItemData';
export type { ItemData, ItemPictureProps } from './getItemData';
export { CartItemHeaderTestID } from './CartItemHeader.testIds';
