import { getValidationMessage } from './getValidationMessage';

describe('getValidationMessage', () => {
  test.each([
    ['', ''],
    [undefined, ''],
    ['OK', 'OK'],
    ['INVALID_TASKING_WINDOW', 'Image capture attempt period expired'],
    ['AOI_SIZE_OUT_OF_RANGE', 'AOI Size is out of range'],
    ['AOI_GEOSPATIAL_RESTRICTED', 'AOI Geospatial restricted'],
    ['TASKING_WINDOW_TOO_CLOSE', 'Tasking window too close'],
    ['INVALID_PRICING', 'Invalid pricing'],
    ['CART_NOT_OPEN', 'Cart not open'],
    ['PROVIDER_DISABLED', 'Selected provider is disabled'],
    ['INVALID_SAR_OPTIONS', 'Invalid SAR options'],
    ['SOMETHING_NEW', 'Unknown error occurred'],
    // Not a code, though every object has it.
    ['constructor', 'Unknown error occurred'],
  ])('%p gives %p', (code, text) => {
    expect(getValidationMessage(code)).toBe(text);
  });
});
