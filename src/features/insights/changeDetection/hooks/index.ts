export { useChangeDetection, type UseChangeDetectionArgs } from './useChangeDetection';
// The screen's add to the cart; other screens have their own functions of these names.
export { useCartOptions as useCartConfig } from './useCartOptions';
