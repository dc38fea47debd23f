// The user's orders: the list with its filters and paging, one order, renames, and ordering a
// capture again (into the cart).
import { fail, notFound } from '../http.mjs';
import { addToUserCart, taskingLine } from './cart.mjs';

// The order list writes lists as one key with the items joined by ",".
const listParam = (query, key) =>
  (query.get(key) ?? '')
    .split(',')
    .map((value) => value.trim())
    .filter(Boolean);

/**
 * itemId wins when an item carries both. Item lookups share this rule, so the routes that take an
 * :itemId accept the same key.
 */
const itemKey = (item) => item.itemId ?? item.id;

/**
 * Searches the signed-in user's own orders only; an id from another user's list gives the same
 * "not found" as an unknown one.
 */
const orderOf = (state, user, orderId) =>
  state.listOf(state.orders, user).find((order) => order.orderId === orderId) ??
  notFound('Order not found');

const itemOf = (order, itemId) =>
  order.items.find((item) => itemKey(item) === itemId) ?? notFound('Order item not found');

// An empty label clears the name; only a label that is not text is refused.
const requireLabel = (body) => {
  // Text of spaces only passes this check and is trimmed to an empty label.
  if (typeof body?.label !== 'string') {
    fail(400, 'label must be a text');
  }
  return body.label.trim();
};

/**
 * An absent filter is off. Within one filter any listed value is enough, but all filters must
 * pass. They are tested per order, not per item, so one item may satisfy the status and another
 * the type.
 */
const matchesFilters = (order, query) => {
  const statuses = listParam(query, 'order_status');
  const itemTypes = listParam(query, 'item_type');
  // "IMAGE" for image lines, "INSIGHT" for analytics lines.
  const lineTypes = listParam(query, 'type');
  const text = (query.get('text_search') ?? '').trim().toLowerCase();
  // Everything that is not an INSIGHT counts as IMAGE, TASKING items included.
  const lineType = (item) => (item.itemType === 'INSIGHT' ? 'INSIGHT' : 'IMAGE');
  const from = query.get('from_date');
  const to = query.get('to_date');
  // The day part of an ISO time sorts as text in date order, so plain string comparison works with
  // YYYY-MM-DD bounds. Both ends are inclusive: an order created at 2024-05-10T23:15 passes a
  // to_date of 2024-05-10.
  const day = order.createdAt.slice(0, 10);
  return (
    (statuses.length === 0 || order.items.some((item) => statuses.includes(item.status))) &&
    (itemTypes.length === 0 || order.items.some((item) => itemTypes.includes(item.itemType))) &&
    (lineTypes.length === 0 || order.items.some((item) => lineTypes.includes(lineType(item)))) &&
    (!text ||
      JSON.stringify([
        order.orderLabel,
        order.serialOrderId,
        ...order.items.map((item) => item.imageLocation ?? item.location),
      ])
        .toLowerCase()
        .includes(text)) &&
    (!from || day >= from) &&
    (!to || day <= to)
  );
};

// "label_ASC", "created_at_DESC", …: the field and the direction; absent keeps the stored order.
const SORT_FIELDS = {
  // Lower-cased so that capitals do not affect the order. The names of these entries must match
  // those in the pattern of sortOrders.
  label: (order) => order.orderLabel.toLowerCase(),
  created_at: (order) => order.createdAt,
  payment_total: (order) => order.checkoutPrice,
};

const sortOrders = (orders, sort) => {
  // A missing or unknown sort does not match, and the empty array then leaves field undefined. The
  // leading comma skips the full match.
  const [, field, direction] =
    /^(label|created_at|payment_total)_(ASC|DESC)$/.exec(sort ?? '') ?? [];
  if (!field) {
    return orders;
  }
  const valueOf = SORT_FIELDS[field];
  // Labels go the other way round: "label_DESC" lists them from A to Z, as the app's menu says.
  const ascending = field === 'label' ? direction === 'DESC' : direction === 'ASC';
  // For "created_at_DESC" the sign is -1, so the later of two times, which compares as 1, becomes
  // -1 and comes first.
  const sign = ascending ? 1 : -1;
  const compare = (a, b) => (valueOf(a) < valueOf(b) ? -1 : valueOf(a) > valueOf(b) ? 1 : 0);
  // Sorts a copy, because sort works in place. Orders with equal values keep their relative order.
  return [...orders].sort((a, b) => sign * compare(a, b));
};

export const routes = [
  {
    method: 'GET',
    path: '/orders',
    auth: true,
    handler: ({ state, user, query }) => {
      // Missing, non-numeric and negative offsets all become 0.
      const offset = Math.max(0, Number(query.get('offset')) || 0);
      // A missing, zero or non-numeric limit becomes 10, while a negative one becomes 1.
      const limit = Math.max(1, Number(query.get('limit')) || 10);
      // Filtering and sorting come before the slice, so pages follow the sorted order and total
      // counts all matches, not just the page.
      const found = sortOrders(
        state
          .listOfMember(state.orders, user, query.get('owner_id'))
          .filter((order) => matchesFilters(order, query)),
        query.get('sort'),
      );
      return { orders: found.slice(offset, offset + limit), total: found.length };
    },
  },
  {
    method: 'GET',
    path: '/orders/:orderId',
    auth: true,
    handler: ({ state, user, params }) => ({ order: orderOf(state, user, params.orderId) }),
  },
  {
    method: 'POST',
    path: '/orders',
    auth: true,
    handler: ({ state, user, body }) => {
      if (typeof body?.paymentTotal !== 'number') {
        fail(400, 'paymentTotal must be a number');
      }
      const orderId = state.newId('order');
      const now = new Date().toISOString();
      // The order starts without items or tax, and its own id serves as the label until it is
      // renamed.
      const order = {
        orderId,
        serialOrderId: state.nextSerialOrderId(),
        orderLabel: orderId,
        createdAt: now,
        email: user.email,
        checkoutPrice: body.paymentTotal,
        priceInclTax: body.paymentTotal,
        taxAmount: 0,
        items: [],
      };
      // New orders go to the front, so the list shows the newest first when no sort is given.
      state.listOf(state.orders, user).unshift(order);
      return order;
    },
  },
  {
    method: 'PUT',
    path: '/orders/:orderId/label',
    auth: true,
    handler: ({ state, user, params, body }) => {
      const order = orderOf(state, user, params.orderId);
      order.orderLabel = requireLabel(body);
      return { label: order.orderLabel };
    },
  },
  {
    method: 'PUT',
    path: '/orders/:orderId/items/:itemId/label',
    auth: true,
    handler: ({ state, user, params, body }) => {
      // The order is resolved first, so an item id is only looked up within an order of this user.
      const item = itemOf(orderOf(state, user, params.orderId), params.itemId);
      item.itemLabel = requireLabel(body);
      return { label: item.itemLabel };
    },
  },
  {
    method: 'PUT',
    path: '/orders/:orderId/workflows/:workflowId/label',
    auth: true,
    handler: ({ state, user, params, body }) => {
      const order = orderOf(state, user, params.orderId);
      // Items without attributes and empty attribute entries are skipped rather than failing. The
      // first item that matches either way is taken.
      const item =
        order.items.find(
          (candidate) =>
            // The app names an analysis by its line's id.
            candidate.id === params.workflowId ||
            candidate.attributes?.some(
              (attribute) =>
                attribute?.name === 'workflowId' && attribute.value === params.workflowId,
            ),
        ) ?? notFound('Analysis not found');
      // Written to label, whereas the item route above writes itemLabel.
      item.label = requireLabel(body);
      return { label: item.label };
    },
  },
  {
    method: 'POST',
    path: '/orders/:orderId/items/:itemId/reorder',
    auth: true,
    handler: ({ state, user, params, body }) => {
      const item = itemOf(orderOf(state, user, params.orderId), params.itemId);
      if (item.itemType !== 'TASKING') {
        fail(400, 'Only a new capture can be ordered again');
      }
      // Only the presence of both dates is checked here, not their format or order.
      if (!body?.taskingWindowStartDate || !body?.taskingWindowEndDate) {
        fail(400, 'The tasking window is required');
      }
      // A new capture over the same area in the cart, at the price the app's dialog names (the
      // delivered item's); checking out orders it.
      const line = taskingLine(state, {
        itemType: 'TASKING',
        imageCropping: { wktString: item.imageCropping.wktString },
        sensor: item.sensor,
        resolution: item.resolution,
        taskingWindowStartDate: body.taskingWindowStartDate,
        taskingWindowEndDate: body.taskingWindowEndDate,
        label: item.itemLabel ?? '',
      });
      // Set after taskingLine so that it replaces any price already on the line. The amount is in
      // hundredths, and rounding removes floating-point residue: 19.99 * 100 is slightly under
      // 1999 and becomes 1999.
      line.customerItemCost = Math.round(item.checkoutPrice * 100);
      return addToUserCart(state, user, line);
    },
  },
  {
    method: 'POST',
    path: '/items/:itemId/cancel_recurrence',
    auth: true,
    handler: ({ state, user, params }) => {
      // The path names no order, so the items of all the user's orders are searched and the first
      // match is used.
      const item =
        state
          .listOf(state.orders, user)
          .flatMap((order) => order.items)
          .find((candidate) => itemKey(candidate) === params.itemId) ?? notFound('Item not found');
      // Only the recurrence is cleared; the item stays in its order with its status unchanged, and
      // repeating the call has the same result.
      item.recurrencePeriod = null;
      return {};
    },
  },
];
