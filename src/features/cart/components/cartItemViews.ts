// The views of the cart's lines, as the cart screen and its modals place them.
export { CartItemActionMenu as ItemActionMenu } from '@/widgets/CartItemActionMenu';
export { CartItemContainer } from './CartItemContainer';
export { CartItemList } from './CartItemList';
export { CartItemListHeader } from './CartItemListHeader';
export { InvalidItemsModal } from './InvalidItemsModal';
