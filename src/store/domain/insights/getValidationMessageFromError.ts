import { getErrorMessage } from '@/utils/errors';

// Price-check codes the server sends in place of a text, and the English text shown for each.
export const messageTypes: Readonly<Record<string, string>> = {
  AOI_SIZE_OUT_OF_RANGE: 'The selected area of interest is out of limit range.',
  AOI_TOO_WIDE: 'Area is too wide. Please reduce the width.',
  AOI_TOO_NARROW: 'Area is too high. Please reduce the height.',
  AOI_INTERSECTION_SIZE_OUT_OF_RANGE:
    'The intersection size of new AOI and selected AOI should be bigger than 5km². Please adjust the AOI size.',
};

/** The text of a validation code; a text that is no code passes unchanged, none gives "". */
export function getValidationMessage(code: string | null | undefined): string {
  if (!code) {
    return '';
  }
  return Object.prototype.hasOwnProperty.call(messageTypes, code) ? messageTypes[code] : code;
}

/** The validation text that the price screens show for a failed price request. */
export const getValidationMessageFromError = (error: unknown): string =>
  getValidationMessage(getErrorMessage(error));

// The server's price validation codes; each value equals its name.
export const PriceValidationMessagesTypes = {
  AOI_SIZE_OUT_OF_RANGE: 'AOI_SIZE_OUT_OF_RANGE',
  AOI_TOO_WIDE: 'AOI_TOO_WIDE',
  AOI_TOO_NARROW: 'AOI_TOO_NARROW',
  AOI_INTERSECTION_SIZE_OUT_OF_RANGE: 'AOI_INTERSECTION_SIZE_OUT_OF_RANGE',
} as const;
export type PriceValidationMessagesTypes =
  (typeof PriceValidationMessagesTypes)[keyof typeof PriceValidationMessagesTypes];
