// The payment provider's hosted checkout page, stood in by the same server under another host
// name ("localhost"), so that the app's web view sees a second origin as on a phone. Paying
// turns the cart into an order and returns to the web application's success page; cancelling
// returns to its cart page and changes nothing.
import { Buffer } from 'node:buffer';

export const PROVIDER_HOST = 'localhost';

export const providerOriginFor = (webOrigin) => {
  const { port } = new URL(webOrigin);
  return `http://${PROVIDER_HOST}:${port}`;
};

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

const formatUsd = (cents) =>
  new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(cents / 100);

/** Turns the cart's lines into a new order of `user` and empties the cart; gives the order's id. */
export const placeOrder = (state, user, cart, totalCents) => {
  const orderId = state.newId('order');
  const now = new Date().toISOString();
  const status = totalCents === 0 ? 'PAYMENT_NOT_REQUIRED' : 'PAYMENT_SUCCESSFUL';
  state.listOf(state.orders, user).unshift({
    orderId,
    serialOrderId: `Q-${orderId}`,
    orderLabel: orderId,
    createdAt: now,
    email: user.email,
    checkoutPrice: totalCents / 100,
    priceInclTax: totalCents / 100,
    taxAmount: 0,
    items: cart.items.map((item) => ({
      ...item,
      itemId: item.id,
      orderId,
      itemLabel: item.label ?? item.name ?? '',
      itemSku: `${item.itemType}-${item.resolution ?? 'ANALYSIS'}`.replace(/\s+/g, '_'),
      status,
      statusHistory: [{ status, date: now }],
      captureAttempts: [],
      checkoutPrice: item.customerItemCost / 100,
      discountAmount: 0,
      discountApplied: false,
      createdAt: now,
      hasReport: false,
    })),
  });
  cart.items = [];
  cart.coupon = null;
  return orderId;
};

/** Opens a payment of the cart's total; gives the address of its page. */
export const openPayment = (state, user, cart, totalCents, webOrigin) => {
  const paymentId = state.newId('pay');
  state.payments.set(paymentId, { cartId: cart.id, user, totalCents });
  return `${providerOriginFor(webOrigin)}/pay/${paymentId}`;
};

const payPage = (paymentId, totalCents, webOrigin) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Preview payment</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1d2330; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .amount { font-size: 32px; font-weight: 700; margin: 16px 0 24px; }
  .note { color: #5b6476; font-size: 14px; margin-bottom: 24px; }
  button, a.cancel { display: block; box-sizing: border-box; width: 100%; padding: 14px;
    font-size: 16px; border-radius: 8px; text-align: center; text-decoration: none; }
  button { background: #2f5bd3; color: #fff; border: 0; font-weight: 600; }
  a.cancel { margin-top: 12px; color: #2f5bd3; border: 1px solid #c9d3ea; }
</style>
</head>
<body>
<main data-testid="payment-page">
<h1>Preview payment provider</h1>
<div class="note">Nothing is charged: this page stands in for the provider's checkout.</div>
<div class="amount" data-testid="payment-amount">${escapeHtml(formatUsd(totalCents))}</div>
<form method="post" action="/pay/${encodeURIComponent(paymentId)}">
<button type="submit" id="pay-button">Pay</button>
</form>
<a class="cancel" id="cancel-link" href="${escapeHtml(`${webOrigin}/cart`)}">Cancel</a>
</main>
</body>
</html>
`;

const resultPage = (title) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${title}</title></head>
<body style="font-family: system-ui, sans-serif; padding: 24px;">
<p data-testid="payment-result">${title}</p>
</body>
</html>
`;

/** The web application's payment result pages, where the provider sends the user back. */
export const PAYMENT_RESULT_PAGES = {
  '/cart/success': resultPage('Payment complete'),
  '/cart': resultPage('Payment not completed'),
};

const send = (res, status, headers, text = '') => {
  res.writeHead(status, { 'Content-Length': Buffer.byteLength(text), ...headers });
  res.end(text);
};

const HTML = { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' };

/** Answers a request to the provider's host. */
export const answerProvider = ({ state, webOrigin }, req, res, pathname) => {
  const match = /^\/pay\/([\w-]+)$/.exec(pathname);
  const payment = match ? state.payments.get(match[1]) : undefined;
  if (!match || !payment) {
    return send(res, 404, HTML, resultPage('This payment does not exist'));
  }
  if (req.method === 'GET') {
    return send(res, 200, HTML, payPage(match[1], payment.totalCents, webOrigin));
  }
  if (req.method !== 'POST') {
    return send(res, 405, HTML, resultPage('Not allowed'));
  }
  const cart = state.carts.get(payment.cartId);
  state.payments.delete(match[1]);
  if (!cart) {
    return send(res, 404, HTML, resultPage('This cart does not exist'));
  }
  const orderId = placeOrder(state, payment.user, cart, payment.totalCents);
  return send(res, 303, {
    Location: `${webOrigin}/cart/success?order_id=${encodeURIComponent(orderId)}`,
  });
};
