import type { AddToCartDialogItem } from '@/store/domain/cartItems';

/** The area-and-location line belongs to plain image lines, never to an analysis's entries. */
export const shouldShowItemLocationAndArea = (
  productName: string | null | undefined,
  item: AddToCartDialogItem,
): boolean => !productName && Boolean(item.imageCroppingSqkm) && Boolean(item.location);
