import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { ScreenNames } from '@/constants';
import { sendPurchaseAbandonedEvent, sendPurchaseCompletedEvent } from '@/events/senders/cart';
import { getUrlOrigin } from '@/features/legal';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { getOrderIdFromUrl } from '@/store/domain/cartItems';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/slices/auth';
import { selectCartData } from '@/store/slices/cart';
import { SafeAreaView } from '@/ui';
import { isSafeIdentifier } from '@/utils/strings';

import type { CartStackNavigation, CartStackParamList } from '../../CartStack';
import { StripeWebViewTestID } from '../../constants';
import { isStripeUrl } from '../../utils/paymentLinks';
import { getPaymentOutcome, PaymentOutcome } from './paymentOutcome';
import { styles } from './StripeWebView.styles';

// Every address reaches our own rule below; the library's list would hand the others to the
// system instead.
const ANY_ORIGIN = ['*'];

type StripeWebViewRoute = RouteProp<CartStackParamList, typeof ScreenNames.StripePaymentWebView>;

/** The provider's hosted checkout page; ends the payment when it sends the user back to us. */
export const StripeWebView = () => {
  const navigation = useNavigation<CartStackNavigation>();
  // Only the checkout opens this screen with a link; a route without one shows an empty page.
  const stripePaymentLink = useRoute<StripeWebViewRoute>().params?.stripePaymentLink ?? '';
  const userId = useAppSelector(selectUserId);
  const cart = useAppSelector(selectCartData);
  // The first return to the web application decides; later reports of the closing view do not.
  const hasEnded = useRef(false);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest): boolean => {
      // The provider's page fills its own frames as it needs.
      if (isTopFrame === false) {
        return true;
      }
      const outcome = getPaymentOutcome(url, stripePaymentLink);
      if (outcome === PaymentOutcome.Provider) {
        return true;
      }
      if (outcome === PaymentOutcome.Refused) {
        logToDataDog({
          tag: LogTags.Checkout,
          level: LogLevels.Warn,
          message: 'Payment web view stopped a navigation',
          // The origin only: the rest of the address may carry session data.
          context: { origin: getUrlOrigin(url) ?? 'Unknown' },
        });
        return false;
      }
      if (hasEnded.current) {
        return false;
      }
      hasEnded.current = true;
      const purchase = { userId, cartId: cart.id, couponCode: cart.couponName };
      if (outcome === PaymentOutcome.Success) {
        sendPurchaseCompletedEvent({
          ...purchase,
          purchaseTotal: cart.totalCustomerItemCost ?? 0,
        });
        const orderId = getOrderIdFromUrl(url);
        navigation.goBack();
        // An id of any other form never reaches a request path.
        navigation.navigate(ScreenNames.OrderSuccess, {
          orderId: isSafeIdentifier(orderId) ? orderId : '',
        });
      } else {
        sendPurchaseAbandonedEvent(purchase);
        navigation.goBack();
      }
      return false;
    },
    [cart.couponName, cart.id, cart.totalCustomerItemCost, navigation, stripePaymentLink, userId],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.container} testID={StripeWebViewTestID.Main}>
      {isStripeUrl(stripePaymentLink) && (
        <WebView
          testID={StripeWebViewTestID.WebView}
          source={{ uri: stripePaymentLink }}
          style={styles.webView}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          // Links that ask for a new window open here, under the same rule.
          setSupportMultipleWindows={false}
          allowFileAccess={false}
        />
      )}
    </SafeAreaView>
  );
};
