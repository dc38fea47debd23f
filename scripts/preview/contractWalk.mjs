// Walks the fake API in-process as the app would (sign-up, carts, checkout by card and by budget,
// orders, reports, organisation, account) and prints every answer as JSON lines, each with the
// record type the app reads it as. The contract test checks them against the app's types.
//
//   node scripts/preview/contractWalk.mjs

import { answerProvider } from './payments.mjs';
import { readSeed } from './state.mjs';
import { createWalk, ORIGIN } from './walk.mjs';

/**
 * The steps run strictly one after another, as later requests use ids from earlier answers. The
 * same `state` is passed to the provider's page and searched for image providers, and `answers`
 * also takes the entries pushed by hand around the card payment.
 */
const { state, answers, step } = createWalk();

// A request to the provider's page: POST pays, as its form does. Gives the status and the
// address it sends the browser on to ("" when none).
const onProviderPage = (method, paymentUrl) => {
  // Only the path of the payment address is used. The page's handler is called directly, so no
  // request leaves the process.
  const pathname = new URL(paymentUrl).pathname;
  const headers = {};
  const res = {
    writeHead: (status, head) => Object.assign(headers, head, { status }),
    end: () => {},
  };
  // The call isn't awaited and its result is read on the next line, so the handler must call
  // `writeHead` before it returns.
  answerProvider({ state, webOrigin: ORIGIN }, { method }, res, pathname);
  return { status: headers.status, location: headers.Location ?? '' };
};

/**
 * Taken from the seed, so requests sent as ADA follow the seed user if her email changes there.
 */
const ADA = readSeed('user').email;
const NEW_USER = 'walker@example.com';
/**
 * Corners are longitude first, and the ring closes by repeating its first corner. This box is 0.06
 * degrees each way, with its centre at -9.14 38.7.
 */
const CROP = 'POLYGON ((-9.17 38.67, -9.11 38.67, -9.11 38.73, -9.17 38.73, -9.17 38.67))';
// East of Lisbon, where only some of the seed's images reach.
const EAST_EDGE = 'POLYGON ((-9.065 38.7, -9.055 38.7, -9.055 38.72, -9.065 38.72, -9.065 38.7))';
const NAIROBI = 'POLYGON ((36.78 -1.32, 36.86 -1.32, 36.86 -1.25, 36.78 -1.25, 36.78 -1.32))';
// Half over arc-1001, half east of it.
const PAST_EDGE = 'POLYGON ((-9.15 38.66, -9.03 38.66, -9.03 38.74, -9.15 38.74, -9.15 38.66))';
const TEXAS =
  'POLYGON ((-101.05 31.95, -100.95 31.95, -100.95 32.05, -101.05 32.05, -101.05 31.95))';
const OPEN_SEA = 'POLYGON ((-30 40, -29.9 40, -29.9 40.1, -30 40.1, -30 40))';
/**
 * Lies wholly inside CROP, 0.02 degrees each way, which at this latitude is about 2.2 km by 1.7
 * km.
 */
const HARBOUR = 'POLYGON ((-9.15 38.69, -9.13 38.69, -9.13 38.71, -9.15 38.71, -9.15 38.69))';
/**
 * Cut from the ISO form, so it is the UTC day: a run at 23:30 UTC on 5 March gives 6 March,
 * whatever the local date is.
 */
const TOMORROW = new Date(Date.now() + 24 * 3600 * 1000).toISOString().slice(0, 10);
/**
 * Fifteen days from now, so the window that opens TOMORROW is fourteen days long.
 */
const IN_TWO_WEEKS = new Date(Date.now() + 15 * 24 * 3600 * 1000).toISOString().slice(0, 10);

// Every seed record, through the routes that hand it out.
for (const image of readSeed('archives')) {
  await step(`seed archive ${image.archiveId}`, 'GET', `/archive/${image.archiveId}`, {
    type: 'ArchiveImage',
  });
}
for (const order of readSeed('orders')) {
  // The ids come from the seed file, so an order added to the seed is walked without a change
  // here. Each one is requested as ADA.
  await step(`seed order ${order.orderId}`, 'GET', `/orders/${order.orderId}`, {
    as: ADA,
    type: 'OrderResponse',
  });
}
await step('products', 'GET', '/products', { type: 'InsightProduct[]', read: 'list' });
for (const kind of ['archive', 'opendata', 'tasking']) {
  await step(`catalogue ${kind}`, 'GET', `/catalog-specs/${kind}`, {
    type: 'CatalogSpecsResponse',
  });
}
await step('features', 'GET', '/features', { type: 'FeatureFlagEntry[]', read: 'list' });

// The first record made here, a saved area of the seed user's, renamed and deleted.
const savedArea = await step('seed user saves an area', 'POST', '/user/saved-aois', {
  as: ADA,
  body: { aoi: { wktString: EAST_EDGE } },
  type: 'SavedAOIRecord',
});
// The whole saved record goes back with only its name replaced: `name` comes after the spread, so
// it wins over the one in the record.
await step('seed user renames the new area', 'PUT', `/user/saved-aois/${savedArea.id}`, {
  as: ADA,
  body: { ...savedArea, name: 'Harbour mouth' },
  type: 'SavedAOIRecord',
});
await step('seed user saved areas after the rename', 'GET', '/user/saved-aois?offset=0&limit=10', {
  as: ADA,
  type: 'SavedAOIRecord[]',
  read: 'list',
});
// `read: 'none'` goes with no `type`, as there is no record to check. The lists read just before
// and after show what the delete changed.
await step('seed user deletes the new area', 'DELETE', `/user/saved-aois/${savedArea.id}`, {
  as: ADA,
  read: 'none',
});
await step('seed user saved areas after the delete', 'GET', '/user/saved-aois?offset=0&limit=10', {
  as: ADA,
  type: 'SavedAOIRecord[]',
  read: 'list',
});

// Sign-up: the first requests of a new account.
await step('new user profile', 'GET', '/profile', { as: NEW_USER, type: 'ProfileInfo' });
// Profile and settings are read before the terms are accepted, so these two answers show the
// account as it is at its first requests. Moving the PUT up would lose that.
await step('new user settings', 'GET', '/settings', { as: NEW_USER, type: 'UserSettings' });
await step('new user accepts the terms', 'PUT', '/user', {
  as: NEW_USER,
  read: 'none',
  body: { tosAccepted: true },
});
await step('new user products', 'GET', '/products', {
  as: NEW_USER,
  type: 'InsightProduct[]',
  read: 'list',
});
await step('new user delivery configs', 'GET', '/delivery-configs', {
  as: NEW_USER,
  type: 'DeliveryConfig[]',
  read: 'list',
});
// Read before this account saves any area. The list after the upload, near the end, is its
// counterpart.
await step('new user saved areas', 'GET', '/user/saved-aois?offset=0&limit=10', {
  as: NEW_USER,
  type: 'SavedAOIRecord[]',
  read: 'list',
});

// A new image into the cart.
await step('pricing', 'POST', '/pricing', {
  body: { aoi: { wktString: CROP } },
  type: 'PricingResponse',
});
// The point is the centre of CROP, and the dates are those of the capture below.
await step('cloud forecast', 'POST', '/cloud-coverage', {
  body: { lat: 38.7, long: -9.14, fromDate: TOMORROW, toDate: IN_TWO_WEEKS },
  type: 'CloudCoverageResponse',
});
await step('point clusters', 'GET', '/point-clusters?providers=SATELLOGIC&isOpendata=false', {
  type: 'PointClusters',
});
/**
 * The base of the captures below. Others spread it and replace a field or two (sensor, resolution
 * or area), so a change here reaches those requests too.
 */
const capture = {
  itemType: 'TASKING',
  imageCropping: { wktString: CROP },
  sensor: 'DAY',
  resolution: 'HIGH',
  taskingWindowStartDate: TOMORROW,
  taskingWindowEndDate: IN_TWO_WEEKS,
};
await step('capture price', 'POST', '/cart/price_tasking_item', {
  body: capture,
  type: 'TaskingPriceResponse',
});
/**
 * The id of this cart is used up to the card checkout: a capture, an archive crop and an analysis
 * are added to it, and a coupon is put on and taken off.
 */
const cart = await step('new cart', 'POST', '/cart', { as: NEW_USER, type: 'CartData' });
// Adds the options that the price request above left out: passes, priority, rush and the off-nadir
// limit.
await step('capture to cart', 'POST', `/cart/${cart.id}/tasking_item`, {
  as: NEW_USER,
  body: { ...capture, passes: [], priorityItem: false, rushItem: false, maxOffNadirAngle: 30 },
  type: 'CartData',
});

/**
 * The spread comes first, so SAR replaces DAY, while the area and the window stay those of
 * `capture`. The Texas task reuses this body with another area.
 */
const sar = {
  ...capture,
  sensor: 'SAR',
  resolution: 'HIGH',
  passes: [],
  priorityItem: false,
  rushItem: false,
  maxOffNadirAngle: 30,
};
/**
 * The answer is only a handle: the feasibility result is read separately by the task's id.
 */
const task = await step('feasibility task', 'POST', '/cart/tasking_feasibility', {
  body: sar,
  type: 'FeasibilityTaskResponse',
});
// The same task is read twice, so that a repeated poll is recorded as well as a first one.
for (const read of ['first', 'second']) {
  await step(
    `feasibility, ${read} read`,
    'GET',
    `/cart/tasking_feasibility/${task.feasibilityTaskId}`,
    {
      type: 'FeasibilityStatusResponse',
    },
  );
}

// Archive searches as the app sends them, over Lisbon, its eastern edge and Nairobi.
const searchBody = (wktString, filters = {}) => ({
  fromDate: '2020-01-01T00:00:00.000Z',
  toDate: new Date().toISOString(),
  maxCloudCoveragePercent: 20,
  catalogType: 'archive',
  bandsCount: [],
  sensors: ['DAY', 'NIGHT', 'MULTISPECTRAL', 'SAR'],
  resolutions: ['LOW', 'MEDIUM', 'HIGH', 'VERY HIGH', 'SUPER HIGH', 'ULTRA HIGH'],
  providers: [],
  imageCropping: { wktString },
  maxOffNadirAngle: 50,
  clientType: 'MOBILE',
  page: 0,
  pageSize: 10,
  isOpendata: false,
  ...filters,
});
/**
 * Kept for two uses: its `nextPage` starts the paging below, and its first image becomes the
 * archive crop in both the new user's and the seed user's cart. The search must therefore find at
 * least one image.
 */
const search = await step('archive search', 'POST', '/archive-available', {
  body: searchBody(CROP),
  type: 'ArchiveSearchResponse',
});
// Page 1 is already recorded, so numbering starts at 2. Each GET uses the `nextPage` of the answer
// before it as it stands, and the loop ends at the first answer without one. With three pages it
// makes two requests, named page 2 and page 3.
for (let page = search, number = 2; page.nextPage; number += 1) {
  page = await step(`archive search, page ${number}`, 'GET', page.nextPage, {
    type: 'ArchiveSearchResponse',
  });
}
for (const [name, body] of [
  ['archive search at the eastern edge', searchBody(EAST_EDGE, { pageSize: 100 })],
  [
    'archive search at the eastern edge, clear images since June 2024',
    searchBody(EAST_EDGE, {
      pageSize: 100,
      maxCloudCoveragePercent: 10,
      fromDate: '2024-06-01T00:00:00.000Z',
    }),
  ],
  ['archive search over Nairobi', searchBody(NAIROBI)],
]) {
  // Only the first page of these searches is read. The two at the eastern edge ask for 100 images
  // a page in place of 10.
  await step(name, 'POST', '/archive-available', { body, type: 'ArchiveSearchResponse' });
}

// An archive crop into the cart.
const archive = { archiveId: search.archives[0].archiveId, itemType: 'ARCHIVE' };
// Priced with the same body that the next step puts into the cart, so the two answers can be set
// side by side.
await step('archive crop price', 'POST', '/cart/price_archive_item', {
  body: { ...archive, imageCropping: { wktString: CROP } },
  type: 'ArchivePriceResponse',
});
await step('archive crop to cart', 'POST', `/cart/${cart.id}/archive_item`, {
  as: NEW_USER,
  body: { ...archive, imageCropping: { wktString: CROP } },
  type: 'CartData',
});

// Analytics into the cart: over a new capture, then over an image the user owns.
const analytics = {
  insightId: 'prod-flood',
  attributes: [
    { name: 'aoi', value: CROP },
    { name: 'product', value: { sensor: 'DAY', resolution: 'VERY HIGH' } },
  ],
  requirements: [{ acquisitionType: 'TASKING', insightDependencyId: 'dep-flood-1', settings: {} }],
};
await step('analytics price', 'POST', '/products/price', {
  body: analytics,
  type: 'InsightPriceResponse',
});
// The same sensor and resolution as the `product` attribute of the analysis (DAY, VERY HIGH), so
// this is the price of the capture that the analysis needs.
await step('analytics capture price', 'POST', '/cart/price_tasking_item', {
  body: { ...capture, resolution: 'VERY HIGH' },
  type: 'TaskingPriceResponse',
});
await step('analytics to cart', 'POST', `/cart/${cart.id}/product`, {
  as: NEW_USER,
  body: analytics,
  type: 'CartData',
});

// A guest's cart of lines over other places: a crop past its image's edge, the analysis of it,
// a capture in Texas and one over the open sea.
const guestCart = await step('guest cart', 'POST', '/cart', { type: 'CartData' });
/**
 * Used as it is for the price and the cart, then with HARBOUR in place of its area for the crop
 * below the minimum.
 */
const pastEdge = {
  archiveId: 'arc-1001',
  itemType: 'ARCHIVE',
  imageCropping: { wktString: PAST_EDGE },
  sarProductTypes: [],
};
await step('crop past the image edge, price', 'POST', '/cart/price_archive_item', {
  body: pastEdge,
  type: 'ArchivePriceResponse',
});
await step('crop past the image edge, to cart', 'POST', `/cart/${guestCart.id}/archive_item`, {
  body: pastEdge,
  type: 'CartData',
});
// About 4 km² over arc-1001, below its 25 km² minimum.
await step('crop below the image minimum, price', 'POST', '/cart/price_archive_item', {
  body: { ...pastEdge, imageCropping: { wktString: HARBOUR } },
  type: 'ArchivePriceResponse',
});
/**
 * Names the same image and the same area as `pastEdge`, which is already in the guest's cart when
 * this line is added.
 */
const analyticsOfCrop = {
  attributes: [
    { name: 'aoi', value: PAST_EDGE },
    { name: 'provider', value: 'SATELLOGIC' },
  ],
  insightId: 'prod-flood',
  requirements: [
    {
      acquisitionType: 'ARCHIVE',
      insightDependencyId: 'dep-flood-1',
      settings: { archiveId: 'arc-1001' },
    },
  ],
};
await step('analytics of the crop past the edge, price', 'POST', '/products/price', {
  body: analyticsOfCrop,
  type: 'InsightPriceResponse',
});
await step(
  'analytics of the crop past the edge, to cart',
  'POST',
  `/cart/${guestCart.id}/product`,
  {
    body: analyticsOfCrop,
    type: 'CartData',
  },
);
for (const [name, wktString] of [
  ['capture in Texas', TEXAS],
  ['capture over the open sea', OPEN_SEA],
]) {
  // No `as`: the guest's requests name the cart only by its id in the path.
  await step(`${name}, to cart`, 'POST', `/cart/${guestCart.id}/tasking_item`, {
    body: { ...capture, imageCropping: { wktString } },
    type: 'CartData',
  });
}

// The second image of a change detection: no attributes on top, each input with its own image's.
const changeDetection = {
  insightId: 'prod-change',
  requirements: ['arc-1001', 'arc-1002'].map((archiveId) => ({
    acquisitionType: 'ARCHIVE',
    insightDependencyId: 'dep-change-1',
    settings: { archiveId },
    attributes: [
      { name: 'aoi', value: CROP },
      {
        name: 'provider',
        value: state.archives.find((image) => image.archiveId === archiveId).provider,
      },
    ],
  })),
};
// The ids are taken from the requirements, so the images priced here are the ones the analysis
// uses. CROP must stay the same in both places.
for (const { settings } of changeDetection.requirements) {
  await step(
    `change detection image ${settings.archiveId}, price`,
    'POST',
    '/cart/price_archive_item',
    {
      body: {
        archiveId: settings.archiveId,
        itemType: 'ARCHIVE',
        imageCropping: { wktString: CROP },
        sarProductTypes: [],
      },
      type: 'ArchivePriceResponse',
    },
  );
}
await step('change detection, price', 'POST', '/products/price', {
  body: changeDetection,
  type: 'InsightPriceResponse',
});
/**
 * A cart of its own, so the change detection is the only line this walk adds to it and the guest's
 * cart answers aren't affected.
 */
const changeCart = await step('change detection cart', 'POST', '/cart', { type: 'CartData' });
await step('change detection, to cart', 'POST', `/cart/${changeCart.id}/product`, {
  body: changeDetection,
  type: 'CartData',
});

await step('capture in Kenya, to cart', 'POST', `/cart/${guestCart.id}/tasking_item`, {
  body: { ...capture, imageCropping: { wktString: NAIROBI } },
  type: 'CartData',
});
/**
 * A second task with its own id. Its status is read once, where the first task's was read twice.
 */
const texasTask = await step('feasibility task in Texas', 'POST', '/cart/tasking_feasibility', {
  body: { ...sar, imageCropping: { wktString: TEXAS } },
  type: 'FeasibilityTaskResponse',
});
await step(
  'feasibility in Texas',
  'GET',
  `/cart/tasking_feasibility/${texasTask.feasibilityTaskId}`,
  { type: 'FeasibilityStatusResponse' },
);

// Comes after the cart's last line is added, so the discount is asked for on the full cart.
await step('coupon', 'POST', `/cart/${cart.id}/coupon`, {
  as: NEW_USER,
  body: { name: 'PREVIEW10' },
  type: 'CartData',
});
// Taken off again before the cart is read and paid for, so the checkout below is made without a
// coupon.
await step('coupon removed', 'DELETE', `/cart/${cart.id}/coupon`, {
  as: NEW_USER,
  type: 'CartData',
});
await step('cart read', 'GET', `/cart/${cart.id}`, { as: NEW_USER, type: 'CartData' });

// Checkout by card, through the provider's page.
const cardLink = await step('checkout by card', 'POST', `/cart/${cart.id}/checkout`, {
  as: NEW_USER,
  body: { label: cart.id, paymentMethod: null },
  type: 'string',
  read: 'text',
});
/**
 * The POST stands for the buyer submitting the provider's form. The address it sends the browser
 * on to must be absolute, as `new URL` below throws on an empty or relative one.
 */
const { location: successPage } = onProviderPage('POST', cardLink);
// Calls to the provider's page don't go through `step`, so their entries are added by hand. The
// 200 is written here, and `data` holds what the page gave.
answers.push({ name: 'card payment returns', read: 'none', status: 200, data: successPage });
// The web view may load the paid page again, or its form be sent twice.
for (const [name, method] of [
  ['paid page read again', 'GET'],
  ['paid page sent again', 'POST'],
]) {
  // Must follow the first payment, as these entries record what an already paid link answers. Here
  // `data` holds the page's own status as well as the address.
  answers.push({ name, read: 'none', status: 200, data: onProviderPage(method, cardLink) });
}
/**
 * The order's id comes back only in the query of the return address: `?order_id=order-9` gives
 * `order-9`.
 */
const cardOrderId = new URL(successPage).searchParams.get('order_id');

// Order list and details of the new order.
await step('new user orders', 'GET', '/orders?offset=0&limit=10', {
  as: NEW_USER,
  type: 'OrdersResponse',
});
await step('new order', 'GET', `/orders/${cardOrderId}`, { as: NEW_USER, type: 'OrderResponse' });
await step('new user reports', 'GET', '/products/reports?page_number=0&page_size=10', {
  as: NEW_USER,
  type: 'ProductOrder[]',
  read: 'list',
});

// The seed user: an organisation member paying with the budget, over an image she owns.
const orgBefore = await step('organisation', 'GET', '/organizations/org-harbour', {
  as: ADA,
  type: 'OrganizationInfo',
});
/**
 * Unlike the new user, who posts for a cart, the seed user asks for hers without an id and takes
 * the id from the answer.
 */
const adaCart = await step('seed user cart', 'GET', '/cart', { as: ADA, type: 'CartData' });
// The requirement points to an item already ordered, by `itemId`, where the other analyses name an
// archive image or a new capture.
await step('owned image analytics to cart', 'POST', `/cart/${adaCart.id}/product`, {
  as: ADA,
  body: {
    insightId: 'prod-flood',
    attributes: [{ name: 'aoi', value: CROP }],
    requirements: [
      {
        acquisitionType: 'ALREADY_ORDERED',
        insightDependencyId: 'dep-flood-1',
        settings: { itemId: 'item-201' },
      },
    ],
  },
  type: 'CartData',
});
/**
 * This answer is kept because it is the last one before the checkout, when both lines are in the
 * cart. It is printed at the end next to `orgBefore`, to be set against the budget after the
 * order.
 */
const budgetCart = await step(
  'archive crop to the seed cart',
  'POST',
  `/cart/${adaCart.id}/archive_item`,
  {
    as: ADA,
    body: { ...archive, imageCropping: { wktString: CROP } },
    type: 'CartData',
  },
);
const budgetAnswer = await step('checkout by budget', 'POST', `/cart/${adaCart.id}/checkout`, {
  as: ADA,
  body: { label: adaCart.id, paymentMethod: 'PREPAID_BUDGET' },
  type: 'string',
  read: 'text',
});
/**
 * Paying by budget skips the provider's page: the checkout's own answer already carries the
 * order's id, in the same query parameter as the card's return address.
 */
const budgetOrderId = new URL(budgetAnswer).searchParams.get('order_id');
await step('budget order', 'GET', `/orders/${budgetOrderId}`, { as: ADA, type: 'OrderResponse' });
// The same request as `orgBefore`, now after the checkout. The transactions and budget logs that
// follow are read after it for the same reason.
await step('organisation after the budget order', 'GET', '/organizations/org-harbour', {
  as: ADA,
  type: 'OrganizationInfo',
});
await step('transactions', 'GET', '/organizations/org-harbour/payments/transactions', {
  as: ADA,
  type: 'TransactionLogEntry[]',
  read: 'list',
});
await step('budget logs', 'GET', '/organizations/org-harbour/payments/budget-orders', {
  as: ADA,
  type: 'BudgetLogEntry[]',
  read: 'list',
});

// A rename and ordering a delivered capture again.
await step('order rename', 'PUT', '/orders/order-106/label', {
  as: ADA,
  body: { label: 'Harbour watch' },
  type: 'LabelResponse',
});
// Must stay ahead of the reorder: the same page is read again below, and the pair shows what
// ordering again does to the list of orders.
await step('seed user orders before ordering again', 'GET', '/orders?offset=0&limit=10', {
  as: ADA,
  type: 'OrdersResponse',
});
// Only a new window is sent; the item comes from the path. The answer is read as a cart, not as an
// order.
await step('order again', 'POST', '/orders/order-106/items/item-106/reorder', {
  as: ADA,
  body: { taskingWindowStartDate: TOMORROW, taskingWindowEndDate: IN_TWO_WEEKS },
  type: 'CartData',
});
await step('seed user cart after ordering again', 'GET', '/cart', { as: ADA, type: 'CartData' });

// Order list pages, a member's orders, reports.
await step('seed user orders', 'GET', '/orders?offset=0&limit=10', {
  as: ADA,
  type: 'OrdersResponse',
});
// Starts at offset 10 with the same limit, right after the last place the first page can fill.
await step('seed user orders, second page', 'GET', '/orders?offset=10&limit=10', {
  as: ADA,
  type: 'OrdersResponse',
});
const organization = await step(
  'organisation with its members',
  'GET',
  '/organizations/org-harbour',
  {
    as: ADA,
    type: 'OrganizationInfo',
  },
);
// Driven by the members in the answer just read. Each list is requested as ADA, with `owner_id`
// saying whose orders are wanted.
for (const member of organization.members) {
  await step(
    `orders of ${member.user.email}`,
    'GET',
    `/orders?owner_id=${member.user.id}&limit=100`,
    {
      as: ADA,
      type: 'OrdersResponse',
    },
  );
}
await step(
  "a member's saved areas",
  'GET',
  '/user/saved-aois?offset=0&limit=10&user_id=user-grace',
  {
    as: ADA,
    type: 'SavedAOIRecord[]',
    read: 'list',
  },
);
await step('seed user reports', 'GET', '/products/reports?page_number=0&page_size=10', {
  as: ADA,
  type: 'ProductOrder[]',
  read: 'list',
});
await step('seed report', 'GET', '/products/reports/wf-200', { as: ADA, type: 'ReportData' });
await step('existing images', 'GET', '/products/prod-flood/existing-items', {
  as: ADA,
  type: 'ExistingImagesResponse',
});

// Account.
await step('seed user profile', 'GET', '/profile', { as: ADA, type: 'ProfileInfo' });
await step('seed user settings', 'GET', '/settings', { as: ADA, type: 'UserSettings' });
await step('seed user saved areas', 'GET', '/user/saved-aois?offset=0&limit=10', {
  as: ADA,
  type: 'SavedAOIRecord[]',
  read: 'list',
});
await step('seed user products', 'GET', '/products', {
  as: ADA,
  type: 'InsightProduct[]',
  read: 'list',
});
// Sits between two reads of the seed user's products, so that they show whether one user's like
// changes what another user gets.
await step('new user likes a product', 'POST', '/products/feedback', {
  as: NEW_USER,
  body: { productId: 'prod-flood', action: 'like' },
  read: 'none',
});
await step('seed user products after another user liked one', 'GET', '/products', {
  as: ADA,
  type: 'InsightProduct[]',
  read: 'list',
});
await step('area saved', 'POST', '/user/saved-aois', {
  as: NEW_USER,
  body: { aoi: { wktString: CROP } },
  type: 'SavedAOIRecord',
});
// AOI files: a GeoJSON of two quays and a lighthouse (a point), a KML, and a cut-off GeoJSON.
const QUAY = 'POLYGON ((-9.18 38.69, -9.17 38.69, -9.17 38.7, -9.18 38.7, -9.18 38.69))';
const DOCKS = 'POLYGON ((-9.16 38.7, -9.15 38.7, -9.15 38.71, -9.16 38.71, -9.16 38.7))';
const ESTUARY = 'POLYGON ((-9.1 38.7, -9 38.7, -9 38.8, -9.1 38.8, -9.1 38.7))';
/**
 * Strips the `POLYGON ((` and `))`, then splits on comma-space and on space: QUAY becomes five
 * pairs starting with [-9.18, 38.69], the last equal to the first. It handles a single ring only;
 * the brackets between two rings would turn numbers into NaN.
 */
const ringOf = (wktString) =>
  wktString
    .replace(/^POLYGON \(\(|\)\)$/g, '')
    .split(', ')
    .map((pair) => pair.split(' ').map(Number));
/**
 * Covers a named polygon, a polygon without a name and a point. GeoJSON is longitude first like
 * WKT, so the pairs need no swapping, and each ring sits in a list because a polygon is a list of
 * rings.
 */
const quays = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: { name: 'Alcântara quay' },
      geometry: { type: 'Polygon', coordinates: [ringOf(QUAY)] },
    },
    {
      type: 'Feature',
      properties: {},
      geometry: { type: 'Polygon', coordinates: [ringOf(DOCKS)] },
    },
    {
      type: 'Feature',
      properties: { name: 'Belém lighthouse' },
      geometry: { type: 'Point', coordinates: [-9.21, 38.69] },
    },
  ],
};
/**
 * KML wants `longitude,latitude,altitude` with spaces only between corners, so the first corner
 * becomes `-9.1,38.7,0`.
 */
const estuary = `<?xml version="1.0" encoding="UTF-8"?>
<kml xmlns="http://www.opengis.net/kml/2.2"><Document><Placemark><name>Tagus estuary</name>
<Polygon><outerBoundaryIs><LinearRing><coordinates>
${ringOf(ESTUARY)
  .map((pair) => `${pair.join(',')},0`)
  .join(' ')}
</coordinates></LinearRing></outerBoundaryIs></Polygon></Placemark></Document></kml>`;
const files = new FormData();
for (const [content, name, type] of [
  [JSON.stringify(quays), 'quays.geojson', 'application/geo+json'],
  [estuary, 'estuary.kml', 'application/vnd.google-earth.kml+xml'],
  ['{"type": "FeatureCollection", "features": [', 'broken.geojson', 'application/geo+json'],
]) {
  // Each file is appended under the same field name, which adds to the earlier ones, so all three
  // travel in one request.
  files.append('files', new File([content], name, { type }));
}
// One upload mixes readable files with a broken one, so a single answer has to account for both.
await step('AOI files uploaded', 'POST', '/user/saved-aois/upload', {
  as: NEW_USER,
  body: files,
  type: 'UploadAOIsResponse',
});
await step('new user saved areas after the upload', 'GET', '/user/saved-aois?offset=0&limit=10', {
  as: NEW_USER,
  type: 'SavedAOIRecord[]',
  read: 'list',
});

await step('invitation details', 'GET', '/organizations/accept-invitations/inv-alan', {
  as: NEW_USER,
  type: 'OrgInvitationDetails',
});
/**
 * The test and the save send this same body, so what is saved is what was tested.
 */
const delivery = {
  deliveryDriver: 'S3_SERVICE_ACCOUNT',
  deliveryParams: { s3BucketId: 'orbit-results' },
};
await step('delivery test', 'POST', '/delivery-configs/test', {
  as: NEW_USER,
  body: delivery,
  type: 'DeliveryConfigResult',
});
await step('delivery saved', 'POST', '/delivery-configs', {
  as: NEW_USER,
  body: delivery,
  read: 'none',
});
await step('delivery configs', 'GET', '/delivery-configs', {
  as: NEW_USER,
  type: 'DeliveryConfig[]',
  read: 'list',
});
// Comes after the save, so the account already has a delivery config when the sync is asked for.
await step('delivery sync', 'POST', '/delivery-configs/retrigger', {
  as: NEW_USER,
  type: 'DeliveryConfigResult',
});
await step('payment portal', 'GET', '/profile/customer-portal', {
  as: ADA,
  type: 'string',
  read: 'text',
});
await step('api key', 'POST', '/profile/generate-api-key', {
  as: NEW_USER,
  type: 'GenerateApiKeyResponse',
});

// Everything is written at once, as one object on one line. If a step throws earlier, the script
// stops before this and writes none of the answers here.
process.stdout.write(`${JSON.stringify({ answers, origin: ORIGIN, orgBefore, budgetCart })}\n`);
