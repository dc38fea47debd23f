import { Config } from '@/constants/config';

// Compared as written: a link whose scheme or host differs in case from ours is not ours, so
// no parser (which would lower-case them) reads it first.
const startsWithAddress = (link: string, address: string): boolean => {
  if (!link.startsWith(address)) {
    return false;
  }
  const next = link.charAt(address.length);
  // The address must end where a path segment, the query or the fragment begins, so that
  // "host.other.example", "host@other.example" or "/cart/successful" do not pass.
  return next === '' || next === '/' || next === '?' || next === '#';
};

/** A page of the payment provider: exactly its origin as configured, with no user part or port. */
export const isStripeUrl = (link: string): boolean => {
  const origin = Config.PAYMENT_PROVIDER_URL.replace(/\/+$/, '');
  // Without a configured origin no page is the provider's.
  return origin !== '' && startsWithAddress(link, origin);
};

/** The web application's payment success page, with any query or fragment after it. */
export const isSuccessfulPaymentUrl = (link: string): boolean =>
  startsWithAddress(link, `${Config.QELVO_URL.replace(/\/+$/, '')}/cart/success`);
