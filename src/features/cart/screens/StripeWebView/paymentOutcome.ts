import { Config } from '@/constants/config';
import { getUrlOrigin } from '@/features/legal';

import { isStripeUrl, isSuccessfulPaymentUrl } from '../../utils/paymentLinks';

export const PaymentOutcome = {
  // A page of the provider: it loads.
  Provider: 'Provider',
  Success: 'Success',
  Abandoned: 'Abandoned',
  // Neither the provider nor the web application: it does not load.
  Refused: 'Refused',
} as const;
export type PaymentOutcome = (typeof PaymentOutcome)[keyof typeof PaymentOutcome];

const WEB_APP_ORIGIN = getUrlOrigin(Config.QELVO_URL);

/**
 * What a top-frame navigation of the payment web view means. Decided by origin, so a provider
 * page that carries our return address in its query is still the provider's page.
 */
export const getPaymentOutcome = (url: string, paymentLink: string): PaymentOutcome => {
  const origin = getUrlOrigin(url);
  if (origin === undefined) {
    return PaymentOutcome.Refused;
  }
  if (origin === WEB_APP_ORIGIN) {
    return isSuccessfulPaymentUrl(url) ? PaymentOutcome.Success : PaymentOutcome.Abandoned;
  }
  // Only a link that is the provider's opens this view; its pages stay on its origin.
  return isStripeUrl(paymentLink) && origin === getUrlOrigin(paymentLink)
    ? PaymentOutcome.Provider
    : PaymentOutcome.Refused;
};
