import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenNames } from '@/constants';
import { getUrlOrigin } from '@/features/legal';
import i18n from '@/i18n';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { getOrderIdFromUrl } from '@/store/domain/cartItems';
import { useAppDispatch } from '@/store/hooks';
import { checkoutCartItems } from '@/store/slices/cart';
import { useErrorToast } from '@/ui';

import type { CartStackNavigation } from '../CartStack';
import type { CheckoutPaymentMethod } from '../constants';
import { isStripeUrl, isSuccessfulPaymentUrl } from '../utils/paymentLinks';

/**
 * Hands the cart to the server for payment and follows the link it answers: the provider's page
 * opens in the payment web view, the web application's success page straight in the order
 * success screen. Any other link is not opened.
 */
export function useCheckout() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CartStackNavigation>();
  const { showErrorToast } = useErrorToast();

  const handleCheckout = useCallback(
    async (paymentMethod?: CheckoutPaymentMethod | null) => {
      let link: string;
      try {
        link = await dispatch(checkoutCartItems({ paymentMethod: paymentMethod ?? null })).unwrap();
      } catch (error) {
        showErrorToast(error);
        return;
      }
      if (isStripeUrl(link)) {
        navigation.navigate(ScreenNames.StripePaymentWebView, { stripePaymentLink: link });
      } else if (isSuccessfulPaymentUrl(link)) {
        navigation.navigate(ScreenNames.OrderSuccess, { orderId: getOrderIdFromUrl(link) });
      } else {
        // Only the origin goes to the log: the rest of the link may carry payment codes.
        logToDataDog({
          tag: LogTags.Checkout,
          message: 'Unexpected checkout link',
          level: LogLevels.Error,
          context: { origin: getUrlOrigin(link) ?? 'unreadable' },
        });
        showErrorToast(i18n.t('common.somethingWentWrong'));
      }
    },
    [dispatch, navigation, showErrorToast],
  );

  return { handleCheckout };
}
