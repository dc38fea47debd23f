import { Config } from '@/constants/config';

import { getPriceInDollars } from './getPriceInDollars';
import { isStripeUrl, isSuccessfulPaymentUrl } from './paymentLinks';

const HOST = Config.PAYMENT_PROVIDER_URL.replace(/^https:\/\//, '');
const WEB = Config.QELVO_URL;
const SUCCESS = `${WEB}/cart/success`;

describe('isStripeUrl', () => {
  test.each([
    ['a checkout page', `https://${HOST}/c/pay/cs_test_1#fid`, true],
    ['the bare host', `https://${HOST}`, true],
    ['a page with a query', `https://${HOST}?session=1`, true],
    ['the host in capitals', `https://${HOST.toUpperCase()}/c/pay/cs_test_1`, false],
    ['the scheme in capitals', `HTTPS://${HOST}/c/pay`, false],
    ["the host in another host's query", `https://pay.other.example/?next=https://${HOST}/`, false],
    ['a host that ends with it', `https://x${HOST}/c/pay`, false],
    ['a host that starts with it', `https://${HOST}.other.example/c/pay`, false],
    ['a user part', `https://${HOST}@other.example/c/pay`, false],
    ['a port', `https://${HOST}:8443/c/pay`, false],
    ['a backslash', `https://${HOST}\\@other.example/`, false],
    ['plain http', `http://${HOST}/c/pay`, false],
    ['white space before it', ` https://${HOST}/c/pay`, false],
    ['the success page', `${SUCCESS}?order_id=1`, false],
    ['nothing', '', false],
  ])('%s: %p', (_case, link, expected) => {
    expect(isStripeUrl(link)).toBe(expected);
  });

  const loadWithProvider = (providerUrl: string): typeof import('./paymentLinks') => {
    let links: typeof import('./paymentLinks') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/constants/config', () => ({
        Config: { PAYMENT_PROVIDER_URL: providerUrl, QELVO_URL: 'http://127.0.0.1:8088' },
      }));
      links = require('./paymentLinks');
    });
    return links!;
  };

  // A local stand-in of the provider, as the browser preview has.
  test.each([
    ['a page of the origin', 'http://localhost:8088/pay/cart-1', true],
    ['the bare origin', 'http://localhost:8088', true],
    ['a query', 'http://localhost:8088?cart=1', true],
    ['https on the same host', 'https://localhost:8088/pay/cart-1', false],
    ['another port', 'http://localhost:8089/pay/cart-1', false],
    ['a longer port', 'http://localhost:80880/pay/cart-1', false],
    ['a user part', 'http://localhost:8088@other.example/pay', false],
    ['the web application', 'http://127.0.0.1:8088/cart/success?order_id=1', false],
  ])('with an http origin, %s: %p', (_case, link, expected) => {
    expect(loadWithProvider('http://localhost:8088').isStripeUrl(link)).toBe(expected);
  });

  test('an origin written with a trailing slash', () => {
    const links = loadWithProvider('https://pay.example/');
    expect(links.isStripeUrl('https://pay.example/c/1')).toBe(true);
    expect(links.isStripeUrl('https://pay.example.other/c/1')).toBe(false);
  });

  test('no origin configured: nothing is a provider page', () => {
    const links = loadWithProvider('');
    expect(links.isStripeUrl('')).toBe(false);
    expect(links.isStripeUrl('/c/pay')).toBe(false);
  });
});

describe('isSuccessfulPaymentUrl', () => {
  test.each([
    ['the success page', SUCCESS, true],
    ['with a query', `${SUCCESS}?order_id=abc-123&session=9`, true],
    ['with a fragment', `${SUCCESS}#done`, true],
    ['the cart page', `${WEB}/cart`, false],
    ['a path holding it further on', `${WEB}/account${'/cart/success'}?order_id=1`, false],
    ['a longer last segment', `${SUCCESS}ful?order_id=1`, false],
    [
      'a provider page carrying the success address in its query',
      `https://${HOST}/c/pay?success_url=${SUCCESS}?order_id=1`,
      false,
    ],
    ['another host that starts with ours', `${WEB}.other.example/cart/success`, false],
    ['a user part', `${WEB}@other.example/cart/success`, false],
    ['the host in capitals', SUCCESS.toUpperCase(), false],
    ['nothing', '', false],
  ])('%s', (_case, link, expected) => {
    expect(isSuccessfulPaymentUrl(link)).toBe(expected);
  });

  test('a web application under a path, written with a trailing slash', () => {
    jest.isolateModules(() => {
      jest.doMock('@/constants/config', () => ({
        Config: { QELVO_URL: 'https://web.qelvo.example/app/' },
      }));
      const links: typeof import('./paymentLinks') = require('./paymentLinks');

      expect(links.isSuccessfulPaymentUrl('https://web.qelvo.example/app/cart/success?x=1')).toBe(
        true,
      );
      expect(links.isSuccessfulPaymentUrl('https://web.qelvo.example/cart/success')).toBe(false);
    });
  });
});

describe('getPriceInDollars', () => {
  test.each([
    [1999, 19.99],
    [5, 0.05],
    [0, 0],
    // Not rounded to cents.
    [12345.6, 123.456],
  ])('%p cents are %p dollars', (cents, dollars) => {
    expect(getPriceInDollars(cents)).toBe(dollars);
  });
});
