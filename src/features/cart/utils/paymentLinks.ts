import { Config } from '@/constants/config';
import { startsWithAddress } from '@/utils/links';

/** A page of the payment provider: exactly its origin as configured, with no user part or port. */
export const isStripeUrl = (link: string): boolean => {
  const origin = Config.PAYMENT_PROVIDER_URL.replace(/\/+$/, '');
  // Without a configured origin no page is the provider's.
  return origin !== '' && startsWithAddress(link, origin);
};

/** The web application's payment success page, with any query or fragment after it. */
export const isSuccessfulPaymentUrl = (link: string): boolean =>
  startsWithAddress(link, `${Config.QELVO_URL.replace(/\/+$/, '')}/cart/success`);
