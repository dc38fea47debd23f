import i18n from '@/i18n';

// The server's codes are shown in English as they stand; they are not in the localisation table.
const VALIDATION_MESSAGES: ReadonlyMap<string, string> = new Map([
  ['OK', 'OK'],
  ['INVALID_TASKING_WINDOW', 'Image capture attempt period expired'],
  ['AOI_SIZE_OUT_OF_RANGE', 'AOI Size is out of range'],
  ['AOI_GEOSPATIAL_RESTRICTED', 'AOI Geospatial restricted'],
  ['TASKING_WINDOW_TOO_CLOSE', 'Tasking window too close'],
  ['INVALID_PRICING', 'Invalid pricing'],
  ['CART_NOT_OPEN', 'Cart not open'],
  ['PROVIDER_DISABLED', 'Selected provider is disabled'],
  ['INVALID_SAR_OPTIONS', 'Invalid SAR options'],
]);

/** The text of a cart entry's `validationMessage` code. */
export function getValidationMessage(code?: string | null): string {
  if (!code) {
    return '';
  }
  return VALIDATION_MESSAGES.get(code) ?? i18n.t('cartScreen.footer.unknownError');
}
