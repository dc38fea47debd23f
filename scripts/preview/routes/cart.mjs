// Carts: a guest opens one without an identity; the first signed-in read of a guest cart hands it
// over to that user. Amounts are integer cents; archive images list their price in dollars per km².
import { placeOf } from '../countries.mjs';
import { areaSqkmOf, intersectionSqkmOf } from '../geometry.mjs';
import { fail, notFound } from '../http.mjs';
import { chargeBudget, openPayment, ORDER_SOURCE, placeOrder } from '../payments.mjs';
import { timeZoneOf } from '../timeZones.mjs';
import {
  analysisAttributeOf,
  insightPriceOf,
  productOf,
  requirementAttributeOf,
} from './products.mjs';

const PAYMENT_METHODS = ['MEMBER_CARD', 'SHARED_CARD', 'PREPAID_BUDGET'];

const COUPONS = { PREVIEW10: { percent: 10, description: '10% off the whole cart' } };

// Per km² of a new capture, by resolution.
const TASKING_CENTS_PER_SQKM = {
  'ULTRA HIGH': 4000,
  'SUPER HIGH': 3000,
  'VERY HIGH': 2000,
  HIGH: 1200,
  MEDIUM: 600,
  LOW: 300,
};
const TASKING_MIN_SQKM = 25;
const CENTS_PER_DOLLAR = 100;
// The server's price validation codes: a crop below its image's smallest area is out of range.
const AOI_SIZE_OUT_OF_RANGE = 'AOI_SIZE_OUT_OF_RANGE';
const PRIORITY_FACTOR = 1.5;
// Sensors that cost more to task than a day image.
const SENSOR_FACTORS = { NIGHT: 1.2, VIDEO: 1.3, MULTISPECTRAL: 1.1, STEREO: 2, SAR: 1.5 };
// Each SAR look beyond the first adds a tenth.
const SAR_LOOK_FACTOR = 0.1;
// A window shorter than two weeks leaves the providers less room.
const SHORT_WINDOW_DAYS = 14;
const SHORT_WINDOW_FACTOR = 1.25;
const REQUIRED_PROVIDER_FACTOR = 1.1;
const DAY_MS = 24 * 3600 * 1000;

const windowDays = ({ taskingWindowStartDate, taskingWindowEndDate }) => {
  const start = Date.parse(taskingWindowStartDate);
  const end = Date.parse(taskingWindowEndDate);
  return Number.isFinite(start) && Number.isFinite(end) ? (end - start) / DAY_MS + 1 : Infinity;
};

// How much the choices besides area and resolution raise the price.
const taskingFactor = (body) => {
  let factor = SENSOR_FACTORS[body.sensor] ?? 1;
  if (body.sensor === 'SAR') {
    factor *= 1 + SAR_LOOK_FACTOR * Math.max(0, Number(body.sarNumberOfLooks ?? 1) - 1);
  }
  if (windowDays(body) < SHORT_WINDOW_DAYS) factor *= SHORT_WINDOW_FACTOR;
  if (body.requiredProvider) factor *= REQUIRED_PROVIDER_FACTOR;
  return factor;
};

const newCart = (state, owner) => {
  const cart = { id: state.newId('cart'), owner, items: [], coupon: null };
  state.carts.set(cart.id, cart);
  return cart;
};

const cartView = (cart) => {
  const subtotal = cart.items.reduce(
    (sum, item) => sum + (item.itemType === 'INSIGHT' ? item.totalCost : item.customerItemCost),
    0,
  );
  const couponAmount = cart.coupon ? Math.round((subtotal * cart.coupon.percent) / 100) : 0;
  return {
    id: cart.id,
    items: [...cart.items].reverse(),
    totalCustomerItemCost: subtotal - couponAmount,
    couponName: cart.coupon?.name ?? '',
    couponAmount,
    couponDescription: cart.coupon?.description ?? '',
    hasCouponApplied: Boolean(cart.coupon),
    hasInvalidCoupon: false,
    hasInvalidItems: cart.items.some((item) => item.itemType !== 'INSIGHT' && !item.isValid),
    hasInvalidProducts: cart.items.some((item) => item.itemType === 'INSIGHT' && !item.isValid),
  };
};

const userCart = (state, user) =>
  [...state.carts.values()].find((cart) => cart.owner === user.email) ?? newCart(state, user.email);

// A guest cart serves anyone; a user's cart only its owner. A signed-in read takes a guest cart
// over, bringing along what the user's own cart held.
const accessCart = (state, cartId, user) => {
  const cart = state.carts.get(cartId);
  if (!cart) {
    notFound('Cart not found');
  }
  if (cart.owner === null && user) {
    const own = [...state.carts.values()].find((other) => other.owner === user.email);
    if (own) {
      cart.items = [...own.items, ...cart.items];
      state.carts.delete(own.id);
    }
    cart.owner = user.email;
  } else if (cart.owner !== null && cart.owner !== user?.email) {
    fail(403, 'This cart belongs to another user');
  }
  return cart;
};

export const requireCropping = (body) => {
  if (!body?.imageCropping?.wktString) {
    fail(400, 'imageCropping.wktString is required');
  }
  return body.imageCropping.wktString;
};

export const archiveOf = (state, archiveId) =>
  state.archives.find((image) => image.archiveId === archiveId) ??
  notFound('Archive image not found');

// A crop is the part of the AOI over the image, as the crop screen shows it.
export const archivePrice = (state, body) => {
  const archive = archiveOf(state, body?.archiveId);
  const sqkm = intersectionSqkmOf(requireCropping(body), archive.footprint);
  const billed = Math.max(sqkm, archive.minSquareKms);
  return {
    archive,
    sqkm,
    customerItemCost: Math.round(billed * archive.priceForOneSquareKm * CENTS_PER_DOLLAR),
    validationMessage: sqkm < archive.minSquareKms ? AOI_SIZE_OUT_OF_RANGE : 'OK',
  };
};

export const taskingPrice = (body) => {
  const sqkm = areaSqkmOf(requireCropping(body));
  const rate = TASKING_CENTS_PER_SQKM[body.resolution];
  if (!rate) {
    fail(400, `Unknown resolution "${body.resolution}"`);
  }
  const customerItemCost = Math.round(
    Math.max(sqkm, TASKING_MIN_SQKM) * rate * taskingFactor(body),
  );
  return {
    sqkm,
    customerItemCost,
    priorityItemCost: Math.round(customerItemCost * PRIORITY_FACTOR),
  };
};

// What an order made from a cart line needs besides the line itself; JSON leaves it out.
const withSource = (line, source) => Object.assign(line, { [ORDER_SOURCE]: source });

export const archiveLine = (state, body) => {
  const { archive, sqkm, customerItemCost, validationMessage } = archivePrice(state, body);
  return withSource(
    {
      id: state.newId('cart-item'),
      itemType: 'ARCHIVE',
      isValid: validationMessage === 'OK',
      validationMessage,
      label: body.label ?? '',
      imageCroppingSqkm: sqkm,
      geocodeLocation: placeOf(body.imageCropping.wktString),
      customerItemCost,
      timeZone: timeZoneOf(body.imageCropping.wktString),
      sensor: archive.sensor,
      resolution: archive.resolution,
      archive: {
        sensor: archive.sensor,
        resolution: archive.resolution,
        provider: archive.provider,
        date: archive.date,
        thumbnailUrls: archive.thumbnailUrls,
      },
    },
    {
      provider: archive.provider,
      wktString: body.imageCropping.wktString,
      thumbnailUrls: archive.thumbnailUrls,
      capturedAt: archive.date,
      cloudCoveragePct: archive.cloudCoveragePercent ?? null,
    },
  );
};

export const taskingLine = (state, body) => {
  const { sqkm, customerItemCost, priorityItemCost } = taskingPrice(body);
  return withSource(
    {
      id: state.newId('cart-item'),
      itemType: 'TASKING',
      isValid: true,
      validationMessage: 'OK',
      label: body.label ?? '',
      imageCroppingSqkm: sqkm,
      geocodeLocation: placeOf(body.imageCropping.wktString),
      customerItemCost: body.priorityItem ? priorityItemCost : customerItemCost,
      timeZone: timeZoneOf(body.imageCropping.wktString),
      sensor: body.sensor,
      resolution: body.resolution,
      ...(body.requiredProvider ? { requiredProvider: body.requiredProvider } : {}),
      taskingWindowStartDate: body.taskingWindowStartDate,
      taskingWindowEndDate: body.taskingWindowEndDate,
      preferredProviderSlots: body.preferredProviderSlots ?? [],
    },
    {
      provider: body.requiredProvider ?? '',
      wktString: body.imageCropping.wktString,
      thumbnailUrls: {},
      capturedAt: null,
      cloudCoveragePct: null,
    },
  );
};

// A window given as {from, to} or [from, to]; two weeks from tomorrow without one.
const windowOf = (value) => {
  const from = value?.from ?? value?.startDate ?? (Array.isArray(value) ? value[0] : undefined);
  const to = value?.to ?? value?.endDate ?? (Array.isArray(value) ? value[1] : undefined);
  const start = new Date(Date.now() + DAY_MS);
  const day = (date) => date.toISOString().slice(0, 10);
  return {
    taskingWindowStartDate: typeof from === 'string' ? from.slice(0, 10) : day(start),
    taskingWindowEndDate:
      typeof to === 'string' ? to.slice(0, 10) : day(new Date(start.getTime() + 13 * DAY_MS)),
  };
};

/**
 * The cart item body of an analysis input that orders an image: a new capture of the chosen
 * product, or a crop of an archive image; null for an owned image or an input without an AOI.
 */
export const inputImageOf = (body, requirement) => {
  const attributeOfInput = (name) => requirementAttributeOf(body, requirement, name);
  const aoi = attributeOfInput('aoi');
  if (!aoi) {
    return null;
  }
  const imageCropping = { wktString: aoi };
  if (requirement?.acquisitionType === 'TASKING') {
    const choice = attributeOfInput('product') ?? {};
    return {
      itemType: 'TASKING',
      imageCropping,
      sensor: choice.sensor ?? 'DAY',
      resolution: choice.resolution ?? 'HIGH',
      ...windowOf(attributeOfInput('primary_tasking_window')),
    };
  }
  if (requirement?.acquisitionType === 'ARCHIVE' && requirement.settings?.archiveId) {
    return { itemType: 'ARCHIVE', archiveId: requirement.settings.archiveId, imageCropping };
  }
  return null;
};

// The images an analysis orders with it, one per new capture or archive input.
const productImageLines = (state, product, body) =>
  (body?.requirements ?? []).flatMap((requirement) => {
    const image = inputImageOf(body, requirement);
    if (!image) {
      return [];
    }
    const line = { ...image, label: product.name };
    return [image.itemType === 'TASKING' ? taskingLine(state, line) : archiveLine(state, line)];
  });

// An input taken from an earlier order names that order's item.
const ownedItemOf = (state, user, itemId) =>
  (user ? state.listOf(state.orders, user) : [])
    .flatMap((order) => order.items.flatMap((item) => [item, ...(item.items ?? [])]))
    .find((item) => item.itemType !== 'INSIGHT' && item.itemId === itemId) ??
  notFound('Order item not found');

const productRequirements = (state, user, body) =>
  (body?.requirements ?? []).map((requirement) => {
    if (requirement?.acquisitionType !== 'ALREADY_ORDERED') {
      return requirement;
    }
    const itemId = requirement.settings?.itemId ?? requirement.itemId;
    return {
      ...requirement,
      itemId,
      itemDetails: structuredClone(ownedItemOf(state, user, itemId)),
    };
  });

// The product's options with the values chosen; a product without a chosen one keeps its first,
// which will carry the analysis's workflow.
const chosenAttributesOf = (product, body) => {
  const chosen = product.attributes
    .filter((attribute) => analysisAttributeOf(body, attribute.name) !== undefined)
    .map((attribute) => ({ ...attribute, value: analysisAttributeOf(body, attribute.name) }));
  return chosen.length > 0 ? chosen : product.attributes.slice(0, 1);
};

export const productLine = (state, user, body) => {
  const product = productOf(state, body?.insightId);
  const { insightCost, area, location } = insightPriceOf(state, product, body);
  const items = productImageLines(state, product, body);
  const imagesCost = items.reduce((sum, item) => sum + item.customerItemCost, 0);
  return withSource(
    {
      id: state.newId('cart-item'),
      itemType: 'INSIGHT',
      name: product.name,
      isValid: true,
      validationMessage: 'OK',
      totalCost: insightCost + imagesCost,
      customerItemCost: insightCost,
      areaSqkm: area,
      location,
      attributes: chosenAttributesOf(product, body),
      items,
      requirements: productRequirements(state, user, body),
    },
    { workflowId: state.newId('wf') },
  );
};

const addItem = (cart, item) => {
  cart.items.push(item);
  return cartView(cart);
};

/** Adds the line to the signed-in user's own cart; gives the cart. */
export const addToUserCart = (state, user, line) => addItem(userCart(state, user), line);

export const routes = [
  {
    method: 'POST',
    path: '/cart',
    handler: ({ state, user }) => cartView(newCart(state, user?.email ?? null)),
  },
  {
    method: 'GET',
    path: '/cart',
    auth: true,
    handler: ({ state, user }) => cartView(userCart(state, user)),
  },
  {
    method: 'GET',
    path: '/cart/:cartId',
    handler: ({ state, params, user }) => cartView(accessCart(state, params.cartId, user)),
  },
  {
    method: 'POST',
    path: '/cart/:cartId/archive_item',
    handler: ({ state, params, user, body }) => {
      const cart = accessCart(state, params.cartId, user);
      return addItem(cart, archiveLine(state, body));
    },
  },
  {
    method: 'POST',
    path: '/cart/:cartId/tasking_item',
    handler: ({ state, params, user, body }) => {
      const cart = accessCart(state, params.cartId, user);
      return addItem(cart, taskingLine(state, body));
    },
  },
  {
    method: 'POST',
    path: '/cart/:cartId/product',
    handler: ({ state, params, user, body }) => {
      const cart = accessCart(state, params.cartId, user);
      return addItem(cart, productLine(state, user, body));
    },
  },
  {
    method: 'DELETE',
    path: '/cart/:cartId/item/:itemId',
    handler: ({ state, params, user }) => {
      const cart = accessCart(state, params.cartId, user);
      const before = cart.items.length;
      cart.items = cart.items.filter((item) => item.id !== params.itemId);
      if (cart.items.length === before) {
        notFound('Cart item not found');
      }
      return cartView(cart);
    },
  },
  {
    method: 'POST',
    path: '/cart/:cartId/coupon',
    handler: ({ state, params, user, body }) => {
      const cart = accessCart(state, params.cartId, user);
      const name = String(body?.name ?? '')
        .trim()
        .toUpperCase();
      if (!COUPONS[name]) {
        fail(400, 'This coupon does not exist');
      }
      cart.coupon = { name, ...COUPONS[name] };
      return cartView(cart);
    },
  },
  {
    method: 'DELETE',
    path: '/cart/:cartId/coupon',
    handler: ({ state, params, user }) => {
      const cart = accessCart(state, params.cartId, user);
      cart.coupon = null;
      return cartView(cart);
    },
  },
  {
    method: 'POST',
    path: '/cart/:cartId/checkout',
    auth: true,
    handler: ({ state, params, user, origin, body }) => {
      const cart = accessCart(state, params.cartId, user);
      if (cart.items.length === 0) {
        fail(400, 'The cart is empty');
      }
      const method = body?.paymentMethod ?? null;
      if (method !== null && !PAYMENT_METHODS.includes(method)) {
        fail(400, `paymentMethod must be one of ${PAYMENT_METHODS.join(', ')}`);
      }
      const total = cartView(cart).totalCustomerItemCost;
      const successPage = (orderId) =>
        `${origin}/cart/success?order_id=${encodeURIComponent(orderId)}`;
      // Nothing to pay: the answer is already the success page.
      if (total === 0) {
        return successPage(placeOrder(state, user, cart, { totalCents: 0 }));
      }
      // The budget pays at once; no card page opens.
      if (method === 'PREPAID_BUDGET') {
        chargeBudget(state, user, total);
        return successPage(placeOrder(state, user, cart, { totalCents: total, method }));
      }
      return openPayment(state, user, cart, { totalCents: total, method }, origin);
    },
  },
  {
    method: 'POST',
    path: '/cart/price_archive_item',
    handler: ({ state, body }) => {
      const { sqkm, customerItemCost, validationMessage } = archivePrice(state, body);
      return { customerItemCost, validationMessage, imageCroppingSqkm: sqkm };
    },
  },
  {
    method: 'POST',
    path: '/cart/price_tasking_item',
    handler: ({ body }) => {
      const { customerItemCost, priorityItemCost } = taskingPrice(body);
      const earliest = new Date(Date.now() + DAY_MS);
      return {
        pricing: { customerItemCost, priorityItemCost },
        earliestWindowStart: earliest.toISOString(),
      };
    },
  },
];
