// The payment provider's hosted checkout page, stood in by the same server under another host
// name ("localhost"), so that the app's web view sees a second origin as on a phone. Paying
// turns the cart into an order and returns to the web application's success page; cancelling
// returns to its cart page and changes nothing.
import { Buffer } from 'node:buffer';

import { fail } from './http.mjs';
import { centsToDollars, lineDollarsOf, NO_RESULTS } from './orderRules.mjs';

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

// Where a cart line keeps what its order item needs and the cart answer does not show.
export const ORDER_SOURCE = Symbol('orderSource');

const historyOf = (status, now) => ({
  status,
  statusHistory: [{ status, date: now }],
  captureAttempts: [],
});

const imageItemOf = (state, line, order, status, now, share) => {
  const source = line[ORDER_SOURCE] ?? {};
  const customerItemCost = Math.round(line.customerItemCost * share);
  return {
    itemId: state.newId('item'),
    orderId: order.orderId,
    serialOrderId: order.serialOrderId,
    itemType: line.itemType,
    itemLabel: line.label ?? '',
    ...historyOf(status, now),
    checkoutPrice: centsToDollars(customerItemCost),
    discountAmount: centsToDollars(line.customerItemCost - customerItemCost),
    discountApplied: share < 1,
    customerItemCost,
    provider: source.provider ?? '',
    sensor: line.sensor ?? '',
    resolution: line.resolution ?? '',
    totalAreaSqkm: line.imageCroppingSqkm,
    imageLocation: line.geocodeLocation,
    imageCropping: { wktString: source.wktString ?? '' },
    thumbnailUrls: source.thumbnailUrls ?? {},
    capturedAt: source.capturedAt ?? null,
    ...(line.itemType === 'TASKING'
      ? {
          taskingWindowStartDate: line.taskingWindowStartDate,
          taskingWindowEndDate: line.taskingWindowEndDate,
        }
      : {}),
    cloudCoveragePct: source.cloudCoveragePct ?? null,
    recurrencePeriod: null,
    createdAt: now,
    ...NO_RESULTS,
    hasReport: false,
    itemSku: `${line.itemType}-${line.sensor}-${line.resolution}`.replace(/\s+/g, '_'),
  };
};

const insightItemOf = (state, line, order, status, now, share) => {
  const source = line[ORDER_SOURCE] ?? {};
  const customerItemCost = Math.round(line.customerItemCost * share);
  return {
    id: state.newId('insight'),
    itemType: 'INSIGHT',
    name: line.name,
    label: line.name,
    ...historyOf(status, now),
    areaSqkm: line.areaSqkm,
    location: line.location,
    customerItemCost,
    checkoutPrice: centsToDollars(customerItemCost),
    discountAmount: centsToDollars(line.customerItemCost - customerItemCost),
    discountApplied: share < 1,
    hasReport: false,
    // The first option names the analysis and its report.
    attributes: line.attributes.map((attribute, index) =>
      index === 0 ? { ...attribute, workflowId: source.workflowId } : attribute,
    ),
    items: line.items.map((item) => imageItemOf(state, item, order, status, now, share)),
    requirements: line.requirements,
  };
};

/**
 * Turns the cart's lines into a new order of `user` and empties the cart; gives the order's id.
 * A coupon lowers every line by the same share.
 */
export const placeOrder = (state, user, cart, { totalCents, method = null }) => {
  const orderId = state.newId('order');
  const now = new Date().toISOString();
  const status = totalCents === 0 ? 'PAYMENT_NOT_REQUIRED' : 'PAYMENT_SUCCESSFUL';
  const listed = cart.items.reduce(
    (sum, line) => sum + (line.itemType === 'INSIGHT' ? line.totalCost : line.customerItemCost),
    0,
  );
  const share = listed > 0 ? totalCents / listed : 1;
  const order = {
    orderId,
    serialOrderId: state.nextSerialOrderId(),
    orderLabel: '',
    createdAt: now,
    email: user.email,
    checkoutPrice: centsToDollars(totalCents),
    priceInclTax: centsToDollars(totalCents),
    taxAmount: 0,
    items: [],
  };
  order.items = cart.items.map((line) =>
    line.itemType === 'INSIGHT'
      ? insightItemOf(state, line, order, status, now, share)
      : imageItemOf(state, line, order, status, now, share),
  );
  // Each line's share is rounded on its own: the first line takes the cent left over, so that
  // the lines add up to what was paid.
  const rest =
    totalCents - Math.round(order.items.reduce((sum, item) => sum + lineDollarsOf(item), 0) * 100);
  if (rest !== 0) {
    const [first] = order.items;
    first.customerItemCost += rest;
    first.checkoutPrice = centsToDollars(first.customerItemCost);
    first.discountAmount = centsToDollars(Math.round(first.discountAmount * 100) - rest);
  }
  state.listOf(state.orders, user).unshift(order);
  recordTransaction(state, user, { orderId, totalCents, method });
  cart.items = [];
  cart.coupon = null;
  return orderId;
};

const organizationOf = (state, user) =>
  user.organizationId ? state.organizations.get(user.organizationId) : undefined;

// A member's purchase shows in the organisation's transaction log.
const recordTransaction = (state, user, { orderId, totalCents, method }) => {
  const organization = organizationOf(state, user);
  if (!organization || totalCents === 0) {
    return;
  }
  organization.transactions.unshift({
    id: state.newId('tx'),
    createdAt: new Date().toISOString(),
    memberId: user.id,
    paymentTotal: -totalCents,
    transactionType: 'ORDER',
    ...(method ? { paymentMethod: method } : {}),
    orderId,
  });
};

/** Takes `totalCents` from the user's organisation budget; refuses what it does not cover. */
export const chargeBudget = (state, user, totalCents) => {
  const organization = organizationOf(state, user);
  if (!organization) {
    fail(400, 'Only an organisation member can pay with the organisation budget');
  }
  const available = (organization.budgetAmount ?? 0) - (organization.currentBudgetUsage ?? 0);
  if (available < totalCents) {
    fail(400, 'The organisation budget does not cover this order');
  }
  organization.currentBudgetUsage = (organization.currentBudgetUsage ?? 0) + totalCents;
};

/** Opens a payment of the cart's total; gives the address of its page. */
export const openPayment = (state, user, cart, { totalCents, method }, webOrigin) => {
  const paymentId = state.newId('pay');
  state.payments.set(paymentId, { cartId: cart.id, user, totalCents, method });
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
  // A paid page stays: the web view may load it again once the app has taken the way back.
  if (req.method === 'GET') {
    return payment.orderId
      ? send(res, 200, HTML, resultPage('This payment is complete'))
      : send(res, 200, HTML, payPage(match[1], payment.totalCents, webOrigin));
  }
  if (req.method !== 'POST') {
    return send(res, 405, HTML, resultPage('Not allowed'));
  }
  // Paying twice orders once.
  if (!payment.orderId) {
    const cart = state.carts.get(payment.cartId);
    if (!cart) {
      return send(res, 404, HTML, resultPage('This cart does not exist'));
    }
    payment.orderId = placeOrder(state, payment.user, cart, payment);
  }
  return send(res, 303, {
    Location: `${webOrigin}/cart/success?order_id=${encodeURIComponent(payment.orderId)}`,
  });
};
