import { ScreenNames, Stacks } from '@/constants';

import { createPlaceholderStack } from './createPlaceholderStack';

export const CartStack = createPlaceholderStack(Stacks.Cart, [
  ScreenNames.Cart,
  ScreenNames.CropImage,
  ScreenNames.OrderSuccess,
  ScreenNames.StripePaymentWebView,
]);
