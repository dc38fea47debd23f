/*
 * Checks the request functions against two recording adapters that stand in for the network, one
 * behind MainAPI and one behind UploadAOIsAPI. A table of rows drives the first suite: a row calls
 * one function, and a shared test compares the method, URL and body sent as well as the value
 * handed back. The later suites cover what one successful call cannot show: 404 handling, joined
 * list filters, escaped identifiers and the choice of next-page links to follow. The adapters are
 * installed once and reset after each test, so counts of recorded requests hold per test.
 */
import { Config } from '@/constants/config';
import { MainAPI, UploadAOIsAPI } from '@/services/api';
import {
  createRecordingAdapter,
  type RecordedRequest,
  type RecordingAdapter,
} from '@/test-utils/recordingAdapter';

import {
  acceptInvitation,
  activateDeliveryConfig,
  addSettings,
  addToFavorites,
  cancelRecurrenceRequest,
  createDeliveryConfig,
  createFeasibilityTask,
  createOrganization,
  deactivateDeliveryConfig,
  deactivateOrganizationMember,
  deleteCartCoupon,
  deleteCartItemById,
  deleteDeliveryConfig,
  deleteSavedAOIRequest,
  deleteUser,
  downloadSavedAOI,
  fetchOrganizationBudgetLogs,
  fetchOrganizationInfo,
  fetchOrganizationTransactionLogs,
  fetchProfileInfo,
  generateApiKey,
  generateProductReport,
  getArchiveAvailableData,
  getArchiveAvailableNextPage,
  getArchiveByIdRequest,
  getArchiveInsightsSpecs,
  getArchiveItemPrice,
  getCartById,
  getCartOfUser,
  getCatalogSpecs,
  getCloudCoverage,
  getDeliveryConfig,
  getDeliveryConfigs,
  getExistingImagesForInsight,
  getFeasibilityStatus,
  getFeatures,
  getHealth,
  getInsightsProducts,
  getInvitationDetails,
  getManagePaymentLinkRequest,
  getOrderByIdRequest,
  getOrders,
  getPointClusters,
  getPricesRequest,
  getProductOrders,
  getProductPrice,
  getProductReport,
  getSavedAOIListRequest,
  getSettings,
  getTaskingItemPrice,
  notifyAboutProduct,
  postArchiveItemToCart,
  postCartCoupon,
  postCheckoutCart,
  postCreateOpenCart,
  postOrder,
  postProductTaskingItemToCart,
  postTaskingItemToCart,
  renameInsightsOrderItem,
  renameOrder,
  renameOrderItem,
  reOrderRequest,
  requestCustomInsight,
  resendInvitation,
  revokeInvitation,
  saveAOIRequest,
  saveUserFcmToken,
  sendOrganizationInvitations,
  syncDeliveryConfig,
  testDeliveryConfig,
  updateOrganizationDetails,
  updateOrganizationMemberRole,
  updateSavedAOIRequest,
  updateUserRequest,
  uploadAOIFiles,
} from '.';
import type {
  ArchiveCartItemRequest,
  ArchiveSearchRequest,
  InsightOrderRequest,
  SavedAOIRecord,
  TaskingCartItemRequest,
  TaskingPriceRequest,
} from './types';

/**
 * Expected URLs are written in full from this prefix, so a request to a wrong host or API version
 * fails as well as one to a wrong path.
 */
const BASE = `${Config.API_URL}/v${Config.API_VERSION}`;

/**
 * Two separate recorders let a test notice a request that went through the wrong client.
 */
const main = createRecordingAdapter();
const upload = createRecordingAdapter();

// The adapter is the part of the client that does the sending, so URL building, serialising and
// parsing still run as they do in the app. The defaults are read when a request is made, which is
// why replacing them after the clients were created works.
beforeAll(() => {
  MainAPI.client.defaults.adapter = main.adapter;
  UploadAOIsAPI.client.defaults.adapter = upload.adapter;
});

// Without the reset, requests and prepared replies of one test would carry over into the next, and
// onlyRequest would count too many.
afterEach(() => {
  main.reset();
  upload.reset();
});

/**
 * The length is checked before the first entry is taken, so a function that sends nothing, or
 * sends twice, fails here with a clear count.
 */
const onlyRequest = (recorder: RecordingAdapter): RecordedRequest => {
  expect(recorder.requests).toHaveLength(1);
  return recorder.requests[0];
};

/**
 * The ring is closed, as WKT polygons require: the first and the last point are both 1 1.
 */
const wkt = 'POLYGON((1 1, 2 1, 2 2, 1 1))';
/**
 * Serves the cart row and the price row alike, since both functions send the item unchanged as the
 * body.
 */
const archiveItem: ArchiveCartItemRequest = {
  archiveId: 'arc-1',
  imageCropping: { wktString: wkt },
  itemType: 'ARCHIVE',
  label: 'Field',
};
const taskingItem: TaskingCartItemRequest = {
  itemType: 'TASKING',
  imageCropping: { wktString: wkt },
  passes: [],
  priorityItem: false,
  sensor: 'DAY',
  resolution: 'VERY HIGH',
  rushItem: false,
  maxOffNadirAngle: 30,
  taskingWindowStartDate: '2024-05-01',
  taskingWindowEndDate: '2024-05-28',
  maxCloudCoveragePercent: 20,
};
/**
 * Smaller than the cart item above: pricing is asked without passes, cloud limit, angle or the
 * priority and rush flags.
 */
const taskingPrice: TaskingPriceRequest = {
  itemType: 'TASKING',
  imageCropping: { wktString: wkt },
  resolution: 'HIGH',
  sensor: 'NIGHT',
  taskingWindowStartDate: '2024-05-01',
  taskingWindowEndDate: '2024-05-28',
};
const insightOrder: InsightOrderRequest = {
  insightId: 'ins-1',
  attributes: [{ name: 'aoi', value: wkt }],
};
/**
 * The empty provider list and the zero page are there on purpose: in a JSON body they must arrive
 * as they are, whereas an empty list in a query string is dropped.
 */
const archiveSearch: ArchiveSearchRequest = {
  sensors: ['DAY'],
  resolutions: ['HIGH'],
  providers: [],
  imageCropping: { wktString: wkt },
  page: 0,
  pageSize: 10,
  isOpendata: false,
};
/**
 * The id is used twice by the update request, in the path and inside the body. The path tests
 * below replace only the id and keep the rest.
 */
const savedAoi: SavedAOIRecord = {
  id: 'aoi-3',
  name: 'Renamed',
  email: 'a@b.c',
  lastModified: '2024-01-02T03:04:05Z',
  aoi: { wktString: wkt },
};
const uploadFile = {
  uri: 'file:///a.kml',
  type: 'application/vnd.google-earth.kml+xml',
  name: 'a.kml',
};
/**
 * `as const` keeps the driver at its literal type; in a plain object it would widen to string.
 */
const deliveryInput = {
  deliveryDriver: 'GS_SERVICE_ACCOUNT' as const,
  deliveryParams: { gsProjectId: 'p', gsBucketId: 'b' },
};

/**
 * The order counts, because the query is compared as one string. A flag added, removed or moved in
 * the request must be changed here in the same place.
 */
const FEATURE_NAMES = [
  'siwei-orders',
  'maintenance-mode',
  'advanced-settings',
  'mobile-insights-platform',
  'default-resolution',
  'app-rating',
  'apple-sign-in',
  'save-aoi',
  'sharing-existing-images',
  'push-notifications',
  'mobile-capture-attempts-enabled',
  'mobile-enable-open-data',
  'mobile-insights-existing-image',
  'mobile-feasibility-enabled',
  'mobile-draw-aoi',
  'mobile-enable-planet',
  'mobile-enable-organizations',
  'mobile-enable-advanced-delivery',
];
/**
 * Each name repeats the `features` key, giving features=a&features=b, and `variants` comes last.
 * The names hold only letters and hyphens, so no escaping is needed to write the expected text.
 */
const featuresQuery = `${FEATURE_NAMES.map((name) => `features=${name}`).join('&')}&variants=min-app-version`;

// The function hands back the client's whole answer rather than a part of it.
const ANSWER = Symbol('the whole answer');

/**
 * One call with the request it must cause and the value it must return. Rows are plain data, so a
 * new request function is covered by adding a row and leaving the shared test alone.
 */
interface Row {
  /**
   * Becomes the test title, so several rows for one function must say what sets them apart.
   */
  name: string;
  /**
   * Wrapped in a function so that nothing is sent while the table is being built, before the
   * adapters are installed.
   */
  call: () => Promise<unknown>;
  method: string;
  // Relative to the versioned base URL, query included.
  url: string;
  // The parsed body as sent; undefined means none.
  body?: unknown;
  /**
   * Handed to the adapter as the body of a 200 answer. A string stands for raw text: '' is an
   * empty body, and JSON.stringify of a text is a JSON string with its quotes.
   */
  reply?: unknown;
  // The body the answer carries when the reply is written as JSON text.
  parsed?: unknown;
  /**
   * Required even when it is undefined, because "returns nothing" is an expectation of its own.
   * ANSWER selects the comparison with the whole answer.
   */
  result: unknown;
  client?: 'upload';
}

const rows: Row[] = [
  // User and profile
  {
    name: 'deleteUser',
    // The reply has a body although undefined is expected, which shows that the function drops it.
    call: () => deleteUser(),
    method: 'DELETE',
    url: '/user',
    reply: { ok: 1 },
    result: undefined,
  },
  {
    name: 'saveUserFcmToken',
    call: () => saveUserFcmToken('push-1'),
    method: 'POST',
    url: '/user/fcm',
    body: { fcm_token: 'push-1' },
    reply: { saved: true },
    result: ANSWER,
  },
  {
    name: 'updateUserRequest sends only the given fields',
    // The reply holds one more field than the request, so a function that sent extra fields or
    // returned the answer would fail.
    call: () => updateUserRequest({ tosAccepted: true }),
    method: 'PUT',
    url: '/user',
    body: { tosAccepted: true },
    reply: { tosAccepted: true, marketingAccepted: true },
    result: undefined,
  },
  {
    name: 'getManagePaymentLinkRequest',
    // The reply is quoted JSON text and the result has no quotes, so the link must have been
    // parsed.
    call: () => getManagePaymentLinkRequest(),
    method: 'GET',
    url: '/profile/customer-portal',
    reply: JSON.stringify('https://portal.example/s/1'),
    result: 'https://portal.example/s/1',
  },
  {
    name: 'getManagePaymentLinkRequest with an empty body',
    // An empty body is not valid JSON, yet the call completes with an empty text instead of
    // failing.
    call: () => getManagePaymentLinkRequest(),
    method: 'GET',
    url: '/profile/customer-portal',
    reply: '',
    result: '',
  },
  {
    name: 'fetchProfileInfo',
    // The null organisation must come through as null, not be dropped or replaced.
    call: () => fetchProfileInfo(),
    method: 'GET',
    url: '/profile',
    reply: { id: 'u1', organization: null },
    result: { id: 'u1', organization: null },
  },
  {
    name: 'generateApiKey',
    call: () => generateApiKey(),
    method: 'POST',
    url: '/profile/generate-api-key',
    reply: { api_key: 'new-key' },
    result: 'new-key',
  },
  {
    name: 'generateApiKey without api_key in the answer',
    // A missing key completes with undefined, so callers have to handle that case; the promise
    // does not reject.
    call: () => generateApiKey(),
    method: 'POST',
    url: '/profile/generate-api-key',
    reply: { other: 1 },
    result: undefined,
  },
  // Feature switches
  {
    name: 'getFeatures',
    call: () => getFeatures(),
    method: 'GET',
    url: `/features?${featuresQuery}`,
    reply: [{ flag: 'save-aoi', value: true }],
    result: [{ flag: 'save-aoi', value: true }],
  },
  // Settings and health
  {
    name: 'getSettings',
    call: () => getSettings(),
    method: 'GET',
    url: '/settings',
    reply: { tosAccepted: true },
    result: ANSWER,
  },
  {
    name: 'addSettings',
    call: () => addSettings({ pushNotificationsEnabled: false }),
    method: 'POST',
    url: '/settings',
    body: { pushNotificationsEnabled: false },
    reply: { pushNotificationsEnabled: false, tosAccepted: true },
    result: ANSWER,
  },
  {
    name: 'getHealth',
    // The text ok is not JSON, and the answer must still carry it as plain text.
    call: () => getHealth(),
    method: 'GET',
    url: '/health_check',
    reply: 'ok',
    result: ANSWER,
  },
  // Delivery configurations
  {
    name: 'getDeliveryConfigs',
    call: () => getDeliveryConfigs(),
    method: 'GET',
    url: '/delivery-configs',
    reply: [{ id: 1, active: true }],
    result: [{ id: 1, active: true }],
  },
  {
    name: 'getDeliveryConfig',
    // A numeric id is accepted and written as text, here as the segment 4.
    call: () => getDeliveryConfig(4),
    method: 'GET',
    url: '/delivery-configs/4',
    reply: { id: 4 },
    result: { id: 4 },
  },
  {
    name: 'createDeliveryConfig',
    call: () => createDeliveryConfig(deliveryInput),
    method: 'POST',
    url: '/delivery-configs',
    body: deliveryInput,
    reply: { id: 5 },
    result: { id: 5 },
  },
  {
    name: 'activateDeliveryConfig',
    // Activating and deactivating send no body; the last path segment says which of the two is
    // meant.
    call: () => activateDeliveryConfig(5),
    method: 'POST',
    url: '/delivery-configs/5/activate',
    reply: { id: 5, active: true },
    result: { id: 5, active: true },
  },
  {
    name: 'deactivateDeliveryConfig',
    call: () => deactivateDeliveryConfig(5),
    method: 'POST',
    url: '/delivery-configs/5/deactivate',
    reply: { id: 5, active: false },
    result: { id: 5, active: false },
  },
  {
    name: 'deleteDeliveryConfig',
    call: () => deleteDeliveryConfig(5),
    method: 'DELETE',
    url: '/delivery-configs/5',
    reply: { deleted: true },
    result: { deleted: true },
  },
  {
    name: 'testDeliveryConfig',
    // A failed check is still a 200 answer, so the call completes and the caller has to look at
    // `success`.
    call: () => testDeliveryConfig(deliveryInput),
    method: 'POST',
    url: '/delivery-configs/test',
    body: deliveryInput,
    reply: { success: false },
    result: { success: false },
  },
  {
    name: 'syncDeliveryConfig',
    // Takes no id: the request addresses the collection and not a single configuration.
    call: () => syncDeliveryConfig(),
    method: 'POST',
    url: '/delivery-configs/retrigger',
    reply: { success: true },
    result: { success: true },
  },
  // Organisations
  {
    name: 'createOrganization',
    call: () =>
      createOrganization({
        name: 'Acme',
        metadata: { organizationName: 'Acme', mainDomain: 'acme.example' },
      }),
    method: 'POST',
    url: '/organizations',
    body: { name: 'Acme', metadata: { organizationName: 'Acme', mainDomain: 'acme.example' } },
    reply: { id: 'o1' },
    result: { id: 'o1' },
  },
  {
    name: 'getInvitationDetails',
    // The id follows the fixed accept-invitations segment, with no organisation id in the path,
    // unlike resending and revoking below.
    call: () => getInvitationDetails('inv-1'),
    method: 'GET',
    url: '/organizations/accept-invitations/inv-1',
    reply: { invitation: { id: 'inv-1' } },
    result: { invitation: { id: 'inv-1' } },
  },
  {
    name: 'acceptInvitation',
    // The id must not appear in the body, which holds the metadata alone.
    call: () => acceptInvitation({ invitationId: 'inv-1', metadata: { role: 'x' } }),
    method: 'POST',
    url: '/organizations/accept-invitations/inv-1',
    body: { metadata: { role: 'x' } },
    reply: { accepted: true },
    result: { accepted: true },
  },
  {
    name: 'fetchOrganizationInfo',
    call: () => fetchOrganizationInfo(7),
    method: 'GET',
    url: '/organizations/7',
    reply: { id: 7, name: 'Acme' },
    result: { id: 7, name: 'Acme' },
  },
  {
    name: 'resendInvitation',
    call: () => resendInvitation(7, 'inv-2'),
    method: 'POST',
    url: '/organizations/7/invitations/inv-2/resend-email',
    reply: { id: 7, invitations: [] },
    result: { id: 7, invitations: [] },
  },
  {
    name: 'revokeInvitation',
    // Differs from resending by the method and by the missing last segment; both get the ids in
    // the order organisation, invitation.
    call: () => revokeInvitation(7, 'inv-2'),
    method: 'DELETE',
    url: '/organizations/7/invitations/inv-2',
    reply: { id: 7, revoked: 1 },
    result: { id: 7, revoked: 1 },
  },
  {
    name: 'deactivateOrganizationMember',
    call: () => deactivateOrganizationMember(7, 'm-1'),
    method: 'DELETE',
    url: '/organizations/7/members/m-1',
    reply: { id: 7, members: [] },
    result: { id: 7, members: [] },
  },
  {
    name: 'updateOrganizationMemberRole',
    // One role still goes as a list under `roleIds`.
    call: () => updateOrganizationMemberRole(7, 'm-1', ['r-admin']),
    method: 'PATCH',
    url: '/organizations/7/members/m-1',
    body: { roleIds: ['r-admin'] },
    reply: { id: 7, role: 'admin' },
    result: { id: 7, role: 'admin' },
  },
  {
    name: 'sendOrganizationInvitations takes the invitations first',
    // The arguments run opposite to the other organisation calls: the id is last. Emails and role
    // go out together in one request, however many addresses there are.
    call: () =>
      sendOrganizationInvitations(
        { emails: ['a@x.example', 'b@x.example'], roleId: 'r-member' },
        7,
      ),
    method: 'POST',
    url: '/organizations/7/invitations',
    body: { emails: ['a@x.example', 'b@x.example'], roleId: 'r-member' },
    reply: { sent: 2 },
    result: { sent: 2 },
  },
  {
    name: 'fetchOrganizationBudgetLogs',
    call: () => fetchOrganizationBudgetLogs(7),
    method: 'GET',
    url: '/organizations/7/payments/budget-orders',
    reply: [{ id: 'b1', paymentTotal: 500 }],
    result: [{ id: 'b1', paymentTotal: 500 }],
  },
  {
    name: 'fetchOrganizationTransactionLogs',
    // The negative amount must be returned with its sign, as the function does no arithmetic on
    // entries.
    call: () => fetchOrganizationTransactionLogs(7),
    method: 'GET',
    url: '/organizations/7/payments/transactions',
    reply: [{ id: 't1', paymentTotal: -125 }],
    result: [{ id: 't1', paymentTotal: -125 }],
  },
  {
    name: 'updateOrganizationDetails',
    // The caller passes bare fields, and the function adds the `metadata` level seen in the body.
    call: () => updateOrganizationDetails(7, { billingContactEmail: 'pay@x.example' }),
    method: 'PATCH',
    url: '/organizations/7',
    body: { metadata: { billingContactEmail: 'pay@x.example' } },
    reply: { id: 7, metadata: {} },
    result: { id: 7, metadata: {} },
  },
  // Catalogue and forecast
  {
    name: 'getCloudCoverage writes calendar dates',
    // Months count from 0, so month 4 is May. The time 15:30 must vanish, and local midnight on 9
    // May must stay 9 May; converting to UTC first would give 8 May in a zone ahead of UTC.
    call: () =>
      getCloudCoverage({
        lat: 1.5,
        long: -2.25,
        fromDate: new Date(2024, 4, 3, 15, 30),
        toDate: new Date(2024, 4, 9),
      }),
    method: 'POST',
    url: '/cloud-coverage',
    body: { lat: 1.5, long: -2.25, fromDate: '2024-05-03', toDate: '2024-05-09' },
    reply: { cloudCoveragePercentages: [{ date: '2024-05-03', percentage: 12 }] },
    result: ANSWER,
  },
  {
    name: 'getArchiveAvailableData',
    // The next-page link is handed back untouched, ready to be passed to
    // getArchiveAvailableNextPage as in the row below.
    call: () => getArchiveAvailableData(archiveSearch),
    method: 'POST',
    url: '/archive-available',
    body: archiveSearch,
    reply: { archives: [{ archiveId: 'a1' }], nextPage: '/archive-available?page=1' },
    result: { archives: [{ archiveId: 'a1' }], nextPage: '/archive-available?page=1' },
  },
  {
    name: 'getArchiveAvailableNextPage',
    // The link already carries its query; the path is put behind the versioned base. Null as the
    // next link must be kept.
    call: () => getArchiveAvailableNextPage('/archive-available?page=1'),
    method: 'GET',
    url: '/archive-available?page=1',
    reply: { archives: [{ archiveId: 'a2' }], nextPage: null },
    result: { archives: [{ archiveId: 'a2' }], nextPage: null },
  },
  {
    name: 'getArchiveByIdRequest',
    call: () => getArchiveByIdRequest('arc-1'),
    method: 'GET',
    url: '/archive/arc-1',
    reply: { archiveId: 'arc-1' },
    result: ANSWER,
  },
  {
    name: 'getCatalogSpecs',
    // The list is taken out of its `specs` wrapper.
    call: () => getCatalogSpecs('tasking'),
    method: 'GET',
    url: '/catalog-specs/tasking',
    reply: { specs: [{ sensor: 'DAY' }] },
    result: [{ sensor: 'DAY' }],
  },
  {
    name: 'getPointClusters repeats the providers key',
    // Here a list repeats its key, unlike the order list, which joins the items with a comma.
    call: () => getPointClusters(['PLANET', 'SIWEI'], true),
    method: 'GET',
    url: '/point-clusters?providers=PLANET&providers=SIWEI&isOpendata=true',
    reply: { type: 'FeatureCollection', features: [] },
    result: { type: 'FeatureCollection', features: [] },
  },
  {
    name: 'getPointClusters without providers',
    // An empty list writes no key at all, while the flag is written even when it is false.
    call: () => getPointClusters([], false),
    method: 'GET',
    url: '/point-clusters?isOpendata=false',
    reply: { type: 'FeatureCollection', features: [] },
    result: { type: 'FeatureCollection', features: [] },
  },
  // Cart
  {
    name: 'postCreateOpenCart',
    call: () => postCreateOpenCart(),
    method: 'POST',
    url: '/cart',
    reply: { id: 'c-guest' },
    result: ANSWER,
  },
  {
    name: 'getCartOfUser',
    // Same path as creating the open cart; only the method differs.
    call: () => getCartOfUser(),
    method: 'GET',
    url: '/cart',
    reply: { id: 'c-user' },
    result: ANSWER,
  },
  {
    name: 'getCartById',
    call: () => getCartById('c1'),
    method: 'GET',
    url: '/cart/c1',
    reply: { id: 'c1' },
    result: ANSWER,
  },
  {
    name: 'postArchiveItemToCart',
    call: () => postArchiveItemToCart('c1', archiveItem),
    method: 'POST',
    url: '/cart/c1/archive_item',
    body: archiveItem,
    reply: { id: 'c1', items: [{ id: 'l1', itemType: 'ARCHIVE' }] },
    result: ANSWER,
  },
  {
    name: 'postTaskingItemToCart',
    call: () => postTaskingItemToCart('c1', taskingItem),
    method: 'POST',
    url: '/cart/c1/tasking_item',
    body: taskingItem,
    reply: { id: 'c1', items: [{ id: 'l2', itemType: 'TASKING' }] },
    result: ANSWER,
  },
  {
    name: 'postProductTaskingItemToCart',
    call: () => postProductTaskingItemToCart('c1', insightOrder),
    method: 'POST',
    url: '/cart/c1/product',
    body: insightOrder,
    reply: {
      id: 'c1',
      items: [{ id: 'l3', itemType: 'INSIGHT', items: [], requirements: [], attributes: [] }],
    },
    result: ANSWER,
  },
  {
    name: 'deleteCartItemById for an image item',
    // For an image item the URL must have no query, not even one saying false.
    call: () => deleteCartItemById('c1', 'i9', false),
    method: 'DELETE',
    url: '/cart/c1/item/i9',
    reply: { id: 'c1', items: [] },
    result: ANSWER,
  },
  {
    name: 'deleteCartItemById for an analytics item',
    // The flag adds the item type to the query; the path stays the same as for an image item.
    call: () => deleteCartItemById('c1', 'i9', true),
    method: 'DELETE',
    url: '/cart/c1/item/i9?item_type=INSIGHT',
    reply: { id: 'c1', items: [] },
    result: ANSWER,
  },
  {
    name: 'postCartCoupon',
    call: () => postCartCoupon('c1', 'SPRING'),
    method: 'POST',
    url: '/cart/c1/coupon',
    body: { name: 'SPRING' },
    reply: { id: 'c1', couponName: 'SPRING' },
    result: ANSWER,
  },
  {
    name: 'deleteCartCoupon',
    call: () => deleteCartCoupon('c1'),
    method: 'DELETE',
    url: '/cart/c1/coupon',
    reply: { id: 'c1' },
    result: ANSWER,
  },
  {
    name: 'postCheckoutCart',
    // The null payment method must be sent as null and not left out. The reply is JSON text, so
    // `parsed` gives the body without its quotes, which is what the answer carries.
    call: () => postCheckoutCart('c1', { label: 'c1', paymentMethod: null }),
    method: 'POST',
    url: '/cart/c1/checkout',
    body: { label: 'c1', paymentMethod: null },
    reply: JSON.stringify('https://pay.example/checkout/1'),
    parsed: 'https://pay.example/checkout/1',
    result: ANSWER,
  },
  {
    name: 'getArchiveItemPrice',
    call: () => getArchiveItemPrice(archiveItem),
    method: 'POST',
    url: '/cart/price_archive_item',
    body: archiveItem,
    reply: { customerItemCost: 1250, validationMessage: 'OK', imageCroppingSqkm: 25 },
    result: ANSWER,
  },
  {
    name: 'getTaskingItemPrice',
    call: () => getTaskingItemPrice(taskingPrice),
    method: 'POST',
    url: '/cart/price_tasking_item',
    body: taskingPrice,
    reply: { pricing: { customerItemCost: 100, priorityItemCost: 150 } },
    result: ANSWER,
  },
  {
    name: 'createFeasibilityTask',
    call: () => createFeasibilityTask(taskingItem),
    method: 'POST',
    url: '/cart/tasking_feasibility',
    body: taskingItem,
    reply: { feasibilityTaskId: 'f1' },
    result: ANSWER,
  },
  {
    name: 'getFeasibilityStatus',
    // The id is the one that the feasibility request above returns; it is appended to the same
    // path.
    call: () => getFeasibilityStatus('f1'),
    method: 'GET',
    url: '/cart/tasking_feasibility/f1',
    reply: { providerScores: [{ status: 'COMPLETE' }], request: { aoiTimeZone: 'UTC' } },
    result: ANSWER,
  },
  // Orders
  {
    name: 'getOrders',
    // The offset is sent as given and the limit 10 comes from the shared page size. With no faulty
    // entry the body is returned as received, so `total` stays 21 although one order is listed.
    call: () => getOrders(20, { sort: 'created_at_DESC' }),
    method: 'GET',
    url: '/orders?offset=20&limit=10&sort=created_at_DESC',
    reply: { orders: [{ orderId: 'o1', items: [] }], total: 21 },
    result: { orders: [{ orderId: 'o1', items: [] }], total: 21 },
  },
  {
    name: 'getOrderByIdRequest',
    call: () => getOrderByIdRequest('o1'),
    method: 'GET',
    url: '/orders/o1',
    reply: { order: { orderId: 'o1' } },
    result: ANSWER,
  },
  {
    name: 'postOrder',
    call: () => postOrder(42.5, [{ itemType: 'TASKING', totalPrice: 42.5 }]),
    method: 'POST',
    url: '/orders',
    body: { paymentTotal: 42.5, parameters: [{ itemType: 'TASKING', totalPrice: 42.5 }] },
    reply: { orderId: 'o2' },
    result: ANSWER,
  },
  {
    name: 'cancelRecurrenceRequest without a body',
    // Leaving out the body must send none, not an empty object.
    call: () => cancelRecurrenceRequest('it-1'),
    method: 'POST',
    url: '/items/it-1/cancel_recurrence',
    reply: { cancelled: true },
    result: ANSWER,
  },
  {
    name: 'getExistingImagesForInsight',
    call: () => getExistingImagesForInsight('p1'),
    method: 'GET',
    url: '/products/p1/existing-items',
    reply: { taskingItems: [], archivedItems: [{ itemId: 'x' }] },
    result: ANSWER,
  },
  {
    name: 'reOrderRequest',
    // The four fields are split: the ids fill the path template and only the two dates form the
    // body.
    call: () =>
      reOrderRequest({
        orderId: 'o1',
        itemId: 'it-1',
        taskingWindowStartDate: '2024-06-01',
        taskingWindowEndDate: '2024-06-20',
      }),
    method: 'POST',
    url: '/orders/o1/items/it-1/reorder',
    body: { taskingWindowStartDate: '2024-06-01', taskingWindowEndDate: '2024-06-20' },
    reply: { orderId: 'o3' },
    result: { orderId: 'o3' },
  },
  {
    name: 'renameOrder completes with the stored label',
    // The label is sent with its spaces, as the function does not trim. The trimmed text in the
    // result can therefore only come from the answer.
    call: () => renameOrder({ orderId: 'o1', label: '  New  ' }),
    method: 'PUT',
    url: '/orders/o1/label',
    body: { label: '  New  ' },
    reply: { label: 'New' },
    result: 'New',
  },
  {
    name: 'renameOrderItem',
    // Sent and stored labels differ again, so returning the argument would fail this row.
    call: () => renameOrderItem({ orderId: 'o1', itemId: 'it-1', label: 'Item' }),
    method: 'PUT',
    url: '/orders/o1/items/it-1/label',
    body: { label: 'Item' },
    reply: { label: 'Item (2)' },
    result: 'Item (2)',
  },
  {
    name: 'renameInsightsOrderItem',
    // The second placeholder is a workflow id under its own path segment, not an item id.
    call: () => renameInsightsOrderItem({ orderId: 'o1', workflowId: 'w-1', label: 'Run' }),
    method: 'PUT',
    url: '/orders/o1/workflows/w-1/label',
    body: { label: 'Run' },
    reply: { label: 'Run' },
    result: 'Run',
  },
  // Prices over an AOI
  {
    name: 'getPricesRequest',
    call: () => getPricesRequest(wkt),
    method: 'POST',
    url: '/pricing',
    body: { aoi: { wktString: wkt } },
    reply: { sensors: [] },
    result: ANSWER,
  },
  // Analytics products
  {
    name: 'getInsightsProducts',
    // An entry with nothing but a text id is enough to be kept, since only the id is checked.
    call: () => getInsightsProducts(),
    method: 'GET',
    url: '/products',
    reply: [{ id: 'p1' }],
    result: [{ id: 'p1' }],
  },
  {
    name: 'addToFavorites for a favourite, with an e-mail',
    // The flag tells the state before the press, so true must send unlike.
    call: () => addToFavorites('p1', true, 'me@x.example'),
    method: 'POST',
    url: '/products/feedback',
    body: { productId: 'p1', action: 'unlike', meta: { email: 'me@x.example' } },
    reply: { ok: true },
    result: ANSWER,
  },
  {
    name: 'addToFavorites for a product not yet liked, without an e-mail',
    // Without an e-mail the body has no `meta` key.
    call: () => addToFavorites('p1', false),
    method: 'POST',
    url: '/products/feedback',
    body: { productId: 'p1', action: 'like' },
    reply: { ok: true },
    result: ANSWER,
  },
  {
    name: 'notifyAboutProduct',
    call: () => notifyAboutProduct('p1', 'me@x.example'),
    method: 'POST',
    url: '/products/feedback',
    body: { productId: 'p1', action: 'notify', meta: { email: 'me@x.example' } },
    reply: { ok: true },
    result: ANSWER,
  },
  {
    name: 'requestCustomInsight',
    // The form is renamed on its way out: it is passed as `form` and sent as `metadata`.
    call: () =>
      requestCustomInsight({ insightId: 'p1', form: { email: 'me@x.example', text: 'Ships' } }),
    method: 'POST',
    url: '/products/custom-request',
    body: {
      insightId: 'p1',
      action: 'request',
      metadata: { email: 'me@x.example', text: 'Ships' },
    },
    reply: { ok: true },
    result: ANSWER,
  },
  {
    name: 'getProductPrice',
    call: () => getProductPrice(insightOrder),
    method: 'POST',
    url: '/products/price',
    body: insightOrder,
    reply: { totalCost: 900, insightCost: 400 },
    result: { totalCost: 900, insightCost: 400 },
  },
  {
    name: 'getArchiveInsightsSpecs for open data',
    // The only one of the three combinations tested here that reaches the open-data path: the
    // product supports it and that catalogue is shown.
    call: () => getArchiveInsightsSpecs('p1', true, 'opendata'),
    method: 'GET',
    url: '/catalog-specs/archive-insights/p1/opendata',
    reply: { specs: [{ sensor: 'MULTISPECTRAL' }] },
    result: [{ sensor: 'MULTISPECTRAL' }],
  },
  {
    name: 'getArchiveInsightsSpecs for a product without open data',
    // Open data is asked for but not supported, so the path falls back to archive. The empty list
    // stays a list.
    call: () => getArchiveInsightsSpecs('p1', false, 'opendata'),
    method: 'GET',
    url: '/catalog-specs/archive-insights/p1/archive',
    reply: { specs: [] },
    result: [],
  },
  {
    name: 'getArchiveInsightsSpecs for the archive catalogue',
    // Support alone is not enough when the archive catalogue is shown. The answer lacks `specs`,
    // which must give undefined and not [].
    call: () => getArchiveInsightsSpecs('p1', true, 'archive'),
    method: 'GET',
    url: '/catalog-specs/archive-insights/p1/archive',
    reply: {},
    result: undefined,
  },
  {
    name: 'getProductReport',
    call: () => getProductReport('w-1'),
    method: 'GET',
    url: '/products/reports/w-1',
    reply: { highlights: [] },
    result: { highlights: [] },
  },
  {
    name: 'getProductOrders turns the offset into a page number',
    // With 6 entries a page, offset 12 is 12 / 6 = page 2, counted from 0, so it is the third
    // page.
    call: () => getProductOrders(12),
    method: 'GET',
    url: '/products/reports?page_number=2&page_size=6',
    reply: [{ workflowId: 'w-1' }],
    result: [{ workflowId: 'w-1' }],
  },
  {
    name: 'getProductOrders with an empty body',
    // The empty text must become an empty list, so that callers can always treat the result as a
    // list.
    call: () => getProductOrders(0),
    method: 'GET',
    url: '/products/reports?page_number=0&page_size=6',
    reply: '',
    result: [],
  },
  {
    name: 'generateProductReport',
    // The quoted number with a comma and the final line break must survive, because the caller
    // saves the text as a file.
    call: () =>
      generateProductReport('w-1', {
        startDate: '2024-01-01',
        endDate: '2024-02-01',
        region: 'EU',
      }),
    method: 'POST',
    url: '/products/reports/w-1/generate',
    body: { startDate: '2024-01-01', endDate: '2024-02-01', region: 'EU' },
    reply: 'date,value\n2024-01-01,"1,5"\n',
    result: 'date,value\n2024-01-01,"1,5"\n',
  },
  {
    name: 'generateProductReport answered with JSON',
    // Valid JSON must stay text, down to the space after the colon; a parsed object would no
    // longer be the file that was sent.
    call: () =>
      generateProductReport('w-1', {
        startDate: '2024-01-01',
        endDate: '2024-02-01',
        region: 'EU',
      }),
    method: 'POST',
    url: '/products/reports/w-1/generate',
    body: { startDate: '2024-01-01', endDate: '2024-02-01', region: 'EU' },
    reply: '{"rows": [1, 2]}',
    result: '{"rows": [1, 2]}',
  },
  // Saved AOIs
  {
    name: 'getSavedAOIListRequest without a user id',
    // Without a user the `user_id` key is missing from the query, not sent empty.
    call: () => getSavedAOIListRequest(0),
    method: 'GET',
    url: '/user/saved-aois?offset=0&limit=10',
    reply: [savedAoi],
    result: [savedAoi],
  },
  {
    name: 'getSavedAOIListRequest for one member, empty body',
    // Two cases in one row: the user id is added after offset and limit, and an empty body gives
    // an empty list.
    call: () => getSavedAOIListRequest(30, 'user-5'),
    method: 'GET',
    url: '/user/saved-aois?offset=30&limit=10&user_id=user-5',
    reply: '',
    result: [],
  },
  {
    name: 'saveAOIRequest',
    call: () => saveAOIRequest(wkt),
    method: 'POST',
    url: '/user/saved-aois',
    body: { aoi: { wktString: wkt } },
    reply: savedAoi,
    result: ANSWER,
  },
  {
    name: 'updateSavedAOIRequest sends the whole record',
    // The id is repeated in the body, because the record is sent whole.
    call: () => updateSavedAOIRequest(savedAoi),
    method: 'PUT',
    url: '/user/saved-aois/aoi-3',
    body: savedAoi,
    reply: savedAoi,
    result: ANSWER,
  },
  {
    name: 'deleteSavedAOIRequest',
    call: () => deleteSavedAOIRequest('aoi-3'),
    method: 'DELETE',
    url: '/user/saved-aois/aoi-3',
    reply: { deleted: true },
    result: ANSWER,
  },
  {
    name: 'downloadSavedAOI',
    call: () => downloadSavedAOI('aoi-3'),
    method: 'GET',
    url: '/user/saved-aois/download/aoi-3',
    reply: { type: 'FeatureCollection' },
    result: ANSWER,
  },
  {
    name: 'uploadAOIFiles goes through the upload client',
    // The body is not compared in detail: expect.anything() accepts whatever is neither null nor
    // undefined. The row mainly fixes the URL and the client used.
    call: () => uploadAOIFiles([uploadFile]),
    method: 'POST',
    url: '/user/saved-aois/upload',
    body: expect.anything(),
    reply: { failedAois: [] },
    result: ANSWER,
    client: 'upload',
  },
];

describe('request functions', () => {
  test.each(rows)('$name', async ({ call, method, url, body, reply, parsed, result, client }) => {
    // The pair is swapped for upload rows, so the same checks serve both clients.
    const [used, unused] = client === 'upload' ? [upload, main] : [main, upload];
    // Matches whatever URL is sent, so that a wrong one is answered and then shows up as a
    // readable difference in the comparison below.
    used.on({ url: /./ }, { status: 200, data: reply });

    const value = await call();

    const sent = onlyRequest(used);
    // Catches a function that uses both clients, or the wrong one.
    expect(unused.requests).toHaveLength(0);
    expect(sent.method).toBe(method);
    // A comparison of the full text: the order of query keys and the way they are escaped count
    // too.
    expect(sent.url).toBe(`${BASE}${url}`);
    // For a row without `body` this demands undefined, so an unexpected body fails as well.
    expect(sent.body).toEqual(body);
    if (result === ANSWER) {
      // Compares only status and data, since an answer also carries headers and configuration.
      // `parsed` takes precedence for replies given as JSON text.
      expect(value).toMatchObject({ status: 200, data: parsed ?? reply });
    } else {
      // Compares by structure, so a function may return a new object as long as the contents are
      // equal.
      expect(value).toEqual(result);
    }
  });
});

describe('delivery configuration reads', () => {
  test.each([
    ['getDeliveryConfigs', () => getDeliveryConfigs()],
    ['getDeliveryConfig', () => getDeliveryConfig('cfg-1')],
  ])('%s completes with null on a 404 answer', async (_name, read) => {
    // The pattern fits both the list path and the path with an id, so one reply serves both reads.
    main.on({ url: /delivery-configs/ }, { status: 404, data: { detail: 'Not found' } });

    // Null means "there is none", which callers must keep apart from a failure; that one rejects.
    await expect(read()).resolves.toBeNull();
  });

  test.each([
    ['a 500 answer', { status: 500, data: { detail: 'Boom' } }],
    ['a 401 answer', { status: 401, data: { detail: 'Expired' } }],
  ])('the list read fails with %s', async (_name, reply) => {
    // The caller must still get the status and the body of the failed answer, so that it can tell
    // an expired session from a server fault.
    main.on({ url: '/delivery-configs' }, reply);

    await expect(getDeliveryConfigs()).rejects.toMatchObject({
      response: { status: reply.status, data: reply.data },
    });
  });

  // A network failure has no answer and thus no status to compare with 404. Reading the status
  // must cope with that and pass the original error on.
  it('fails when no answer came', async () => {
    main.on({ url: '/delivery-configs/cfg-1' }, { networkError: true });

    await expect(getDeliveryConfig('cfg-1')).rejects.toMatchObject({ message: 'Network Error' });
  });

  // The null result belongs to the reads. For activation a 404 means that nothing was activated,
  // so it has to reject.
  it('does not turn a 404 of another request into null', async () => {
    main.on({ url: '/delivery-configs/cfg-1/activate' }, { status: 404, data: {} });

    await expect(activateDeliveryConfig('cfg-1')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('order list filters', () => {
  it('joins each list with "," under one key, after offset and limit', async () => {
    main.on({ url: '/orders' }, { status: 200, data: { orders: [], total: 0 } });

    // Every kind of value appears once: a list of two, a list of one, an empty list, plain text,
    // text with a comma, undefined and null.
    await getOrders(20, {
      order_status: ['DELIVERED', 'PROCESSING'],
      provider: ['PLANET'],
      sensor: [],
      from_date: '2024-01-01',
      text_search: 'north, field',
      type: undefined,
      owner_id: null,
    });

    // The keys follow the order in which the object was built, offset and limit first. The empty
    // `sensor` and the undefined `type` are gone, `owner_id` is present but empty, and the comma
    // inside the search text is %2C while the one between the statuses stays plain.
    expect(onlyRequest(main).url).toBe(
      `${BASE}/orders?offset=20&limit=10&order_status=DELIVERED,PROCESSING&provider=PLANET` +
        '&from_date=2024-01-01&text_search=north%2C%20field&owner_id=',
    );
  });

  // The comma form is set on the order request alone. Sending both requests through the same
  // client shows that it does not leak into the client's defaults.
  it('keeps repeated keys for every other request', async () => {
    main.on({ url: '/orders' }, { status: 200, data: { orders: [], total: 0 } });
    main.on({ url: '/point-clusters' }, { status: 200, data: { type: 'FeatureCollection' } });

    await getOrders(0, { provider: ['PLANET', 'SIWEI'] });
    await getPointClusters(['PLANET', 'SIWEI'], false);

    // The requests are recorded in the order sent, so the list checks both URLs at once: the same
    // two providers, first joined, then repeated.
    expect(main.requests.map((request) => request.url)).toEqual([
      `${BASE}/orders?offset=0&limit=10&provider=PLANET,SIWEI`,
      `${BASE}/point-clusters?providers=PLANET&providers=SIWEI&isOpendata=false`,
    ]);
  });
});

describe('identifiers in paths', () => {
  // Holds the characters that change a URL's meaning: "/" starts a new segment, "?" the query and
  // "#" the fragment.
  const hostile = '../x?y#z';
  // Dots are not changed by encodeURIComponent. They are harmless here because %2F keeps them in
  // one segment with the rest.
  const escaped = '..%2Fx%3Fy%23z';

  // A selection over the different path builders, with the id at the end, in the middle and twice
  // in one path, so both buildPath and fillPath are exercised.
  test.each([
    ['getArchiveByIdRequest', () => getArchiveByIdRequest(hostile), `/archive/${escaped}`],
    ['getOrderByIdRequest', () => getOrderByIdRequest(hostile), `/orders/${escaped}`],
    ['getCartById', () => getCartById(hostile), `/cart/${escaped}`],
    ['postCartCoupon', () => postCartCoupon(hostile, 'X'), `/cart/${escaped}/coupon`],
    [
      'renameOrderItem',
      () => renameOrderItem({ orderId: hostile, itemId: hostile, label: 'L' }),
      `/orders/${escaped}/items/${escaped}/label`,
    ],
    [
      'resendInvitation',
      () => resendInvitation(hostile, hostile),
      `/organizations/${escaped}/invitations/${escaped}/resend-email`,
    ],
    [
      'getInvitationDetails',
      () => getInvitationDetails(hostile),
      `/organizations/accept-invitations/${escaped}`,
    ],
    ['deleteDeliveryConfig', () => deleteDeliveryConfig(hostile), `/delivery-configs/${escaped}`],
    [
      'updateSavedAOIRequest',
      () => updateSavedAOIRequest({ ...savedAoi, id: hostile }),
      `/user/saved-aois/${escaped}`,
    ],
  ])('%s escapes the identifier as one segment', async (_name, call, path) => {
    // One reply for all rows; it has a label because renameOrderItem reads that field from its
    // answer.
    main.on({ url: /./ }, { status: 200, data: { label: 'L' } });

    await call();

    const sent = onlyRequest(main);
    expect(sent.url).toBe(`${BASE}${path}`);
    // Nothing after the "?" of the identifier may end up as a query parameter.
    expect(sent.params).toBeUndefined();
  });

  // Ordinary ids must not suffer from the escaping: dots and underscores inside a text stay, and
  // so does "~", while ":" becomes %3A. Only a segment that is nothing but one or two dots is
  // refused.
  test.each([
    ['S2A_MSIL2A_20240101T120000.SAFE', 'S2A_MSIL2A_20240101T120000.SAFE'],
    ['urn:scene:7~b', 'urn%3Ascene%3A7~b'],
  ])('sends the link id %s as the one segment %s', async (id, segment) => {
    main.on({ url: /./ }, { status: 200, data: { id } });

    await getArchiveByIdRequest(id);

    expect(onlyRequest(main).url).toBe(`${BASE}/archive/${segment}`);
  });

  test.each(['', '.', '..'])('refuses the identifier "%s" without sending', async (id) => {
    // The path is built inside an async function, so the error arrives as a rejected promise and
    // not as a direct throw.
    await expect(getOrderByIdRequest(id)).rejects.toThrow('Invalid path segment');
    await expect(deleteSavedAOIRequest(id)).rejects.toThrow('Invalid path segment');

    // No reply is prepared, because both calls must stop while building the path.
    expect(main.requests).toHaveLength(0);
  });
});

describe('next page of the archive search', () => {
  // Taken from the configuration, so the links below fit whichever API address is set.
  const api = new URL(Config.API_URL);
  // One object for all cases, so the tests can check that the very same signal reaches the client.
  const options = { timeout: 60_000, signal: new AbortController().signal };

  // A path gets the versioned base, while a full URL is sent as written. The last case shows that
  // the origin is compared after normalising: upper case and an explicit 443 for https (80 for
  // http) still name the same origin.
  test.each([
    ['a path', '/archive-available?page=2', `${BASE}/archive-available?page=2`],
    [
      'a URL on the API origin',
      `${api.origin}/v1/archive-available?page=2`,
      `${api.origin}/v1/archive-available?page=2`,
    ],
    [
      'a URL on the API origin in upper case with its default port',
      `${api.protocol.toUpperCase()}//${api.host.toUpperCase()}:${api.protocol === 'https:' ? 443 : 80}/v1/next`,
      `${api.protocol.toUpperCase()}//${api.host.toUpperCase()}:${api.protocol === 'https:' ? 443 : 80}/v1/next`,
    ],
  ])('follows %s with the same options', async (_name, link, expectedUrl) => {
    main.on({ url: /./ }, { status: 200, data: { archives: [], nextPage: null } });

    await expect(getArchiveAvailableNextPage(link, options)).resolves.toEqual({
      archives: [],
      nextPage: null,
    });

    const sent = onlyRequest(main);
    expect(sent.method).toBe('GET');
    expect(sent.url).toBe(expectedUrl);
    expect(sent.timeout).toBe(60_000);
    // Checked by identity: a copied or replaced signal would not abort when the caller's
    // controller does.
    expect(sent.config.signal).toBe(options.signal);
  });

  // The scheme the API does not use, so that case differs from the API in nothing but its
  // protocol.
  const otherScheme = api.protocol === 'https:' ? 'http:' : 'https:';
  // Each link breaks one rule. A comparison by text prefix would accept the longer host name and
  // the one before "@", where the API's name is only user data and the real host follows; parsing
  // the URL tells them apart.
  test.each([
    ['another host', 'https://evil.example/archive-available?page=2'],
    ['a protocol-relative link', '//evil.example/archive-available'],
    ['another protocol', `${otherScheme}//${api.host}/v1/archive-available`],
    ['another port', `${api.protocol}//${api.hostname}:8443/v1/archive-available`],
    ['a host that only begins like the API', `${api.protocol}//${api.host}.evil.example/v1/x`],
    ['user data before another host', `${api.protocol}//${api.host}@evil.example/v1/x`],
    ['a relative link without a leading slash', 'archive-available?page=2'],
    ['a script link', 'javascript:alert(1)'],
    ['an empty link', ''],
  ])('refuses %s without sending', async (_name, link) => {
    // A reply is ready although none should be needed: if a link were followed, the call would
    // complete and the expected rejection would be missing.
    main.on({ url: /./ }, { status: 200, data: { archives: [] } });

    await expect(getArchiveAvailableNextPage(link, options)).rejects.toThrow(
      'Refused to follow a link outside the API',
    );
    // The refusal must come before sending, since a request already sent would have reached the
    // other host.
    expect(main.requests).toHaveLength(0);
  });
});
