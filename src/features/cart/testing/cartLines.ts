import type { CartItemRecord } from '@/api/types/cart';

/** An image line of the cart that is valid and costs $10, with the caller's fields on top. */
export const imageCartLine = (
  id: string,
  fields: Partial<CartItemRecord> = {},
): CartItemRecord => ({
  id,
  itemType: 'ARCHIVE',
  isValid: true,
  validationMessage: 'OK',
  label: `Field ${id}`,
  imageCroppingSqkm: 25,
  geocodeLocation: 'Lisbon',
  customerItemCost: 1000,
  timeZone: 'Europe/Lisbon',
  ...fields,
});
