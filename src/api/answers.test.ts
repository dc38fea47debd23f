/*
 * Checks how the request functions treat an answer whose body is not what they expect, even under
 * a success status. Requests go through the real clients, with only the sending replaced by one
 * recording adapter, so parsing, refusal, logging and error texts are exercised together. Tables
 * pair the functions with bodies: those that read an answer must refuse the wrong kind, while
 * those whose callers need no body must accept an empty one. The last tests dispatch store
 * operations to see what a refusal leaves in the outcome and the state. Each test registers its
 * answer before it makes the request.
 */
import { DdLogs } from '@datadog/mobile-react-native';

import { SOMETHING_WENT_WRONG } from '@/constants';
import { MainAPI, serializeApiError, UploadAOIsAPI } from '@/services/api';
import { setupStore } from '@/store/setupStore';
import { fetchUserSettings, updateUserSettings } from '@/store/slices/userSettings/operations';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { getErrorMessage } from '@/utils/errors';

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
  DeliveryConfigInput,
  InsightOrderRequest,
  SavedAOIRecord,
  TaskingCartItemRequest,
  TaskingPriceRequest,
} from './types';

/**
 * Shared by the whole file, so an answer registered in one test stays until the reset after it.
 */
const server = createRecordingAdapter();

// Both clients need the adapter, since each has its own defaults; one left out would try the
// network.
beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
  UploadAOIsAPI.client.defaults.adapter = server.adapter;
});

// The tests compare the full list of logged messages, so a call left over from an earlier test
// would fail the next one. Clearing drops the recorded calls and keeps the mock itself.
afterEach(() => {
  server.reset();
  jest.mocked(DdLogs.error).mockClear();
});

// Bodies as they come over the wire: the client parses them.
const BODIES = {
  'a captive portal page': '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>',
  'a cut-off record': '{"id": "x", "items": [',
  'a cut-off list': '[{"id": "x"},',
  'an empty body': '',
  'a record': '{"id": "x"}',
  'a list': '[{"id": "x"}]',
  'a text': '"ok"',
  null: 'null',
  'a number': '42',
} as const;

/**
 * Taken from the table's keys, so a misspelt body name fails to compile.
 */
type BodyName = keyof typeof BODIES;
/**
 * The shape a reader takes at the top level of the body; the fields inside are tried separately in
 * fieldCases.
 */
type Kind = 'record' | 'list' | 'text';

// What each kind of answer may be; every other body of the table is refused.
const ACCEPTED: Record<Kind, BodyName> = { record: 'a record', list: 'a list', text: 'a text' };

/**
 * Empty objects are enough here: the adapter's answer does not depend on what is sent, and the
 * casts stand in for the required fields.
 */
const item = {} as ArchiveCartItemRequest;
const tasking = {} as TaskingCartItemRequest;
const insight = {} as InsightOrderRequest;
const savedAoi = { id: 'aoi-1', name: 'Field' } as SavedAOIRecord;
const period = { startDate: '2024-01-01', endDate: '2024-02-01', region: 'EU' };
/**
 * Typed rather than cast, so a change to the delivery input's required fields shows up here at
 * compile time.
 */
const delivery: DeliveryConfigInput = {
  deliveryDriver: 'GS_SERVICE_ACCOUNT',
  deliveryParams: { gsProjectId: 'p', gsBucketId: 'b' },
};

/**
 * One request function that uses its answer, with the kind of body it accepts.
 */
interface ReadingRow {
  name: string;
  /**
   * A function, not a promise: the request must not start while the table is being built, before
   * any answer is registered.
   */
  call: () => Promise<unknown>;
  /**
   * Looks up the one accepted body in ACCEPTED; the others become refusal cases.
   */
  kind: Kind;
  /** An empty body is read as an empty result. */
  orEmpty?: boolean;
}

/**
 * A new request function that reads its answer needs only a row here to get its refusal cases.
 * Arguments are the least each call takes, as the body alone decides the outcome.
 */
const readers: ReadingRow[] = [
  { name: 'postCreateOpenCart', call: () => postCreateOpenCart(), kind: 'record' },
  { name: 'getCartOfUser', call: () => getCartOfUser(), kind: 'record' },
  { name: 'getCartById', call: () => getCartById('c1'), kind: 'record' },
  { name: 'postArchiveItemToCart', call: () => postArchiveItemToCart('c1', item), kind: 'record' },
  {
    name: 'postTaskingItemToCart',
    call: () => postTaskingItemToCart('c1', tasking),
    kind: 'record',
  },
  {
    name: 'postProductTaskingItemToCart',
    call: () => postProductTaskingItemToCart('c1', insight),
    kind: 'record',
  },
  { name: 'deleteCartItemById', call: () => deleteCartItemById('c1', 'i1', true), kind: 'record' },
  { name: 'postCartCoupon', call: () => postCartCoupon('c1', 'SPRING'), kind: 'record' },
  { name: 'deleteCartCoupon', call: () => deleteCartCoupon('c1'), kind: 'record' },
  {
    name: 'postCheckoutCart',
    call: () => postCheckoutCart('c1', { label: 'c1', paymentMethod: null }),
    kind: 'text',
  },
  { name: 'getArchiveItemPrice', call: () => getArchiveItemPrice(item), kind: 'record' },
  {
    name: 'getTaskingItemPrice',
    call: () => getTaskingItemPrice({} as TaskingPriceRequest),
    kind: 'record',
  },
  { name: 'createFeasibilityTask', call: () => createFeasibilityTask(tasking), kind: 'record' },
  { name: 'getFeasibilityStatus', call: () => getFeasibilityStatus('f1'), kind: 'record' },
  {
    name: 'getCloudCoverage',
    call: () =>
      getCloudCoverage({
        lat: 1,
        long: 2,
        fromDate: new Date('2024-05-01'),
        toDate: new Date('2024-05-02'),
      }),
    kind: 'record',
  },
  {
    name: 'getArchiveAvailableData',
    call: () => getArchiveAvailableData({} as ArchiveSearchRequest),
    kind: 'record',
  },
  {
    name: 'getArchiveAvailableNextPage',
    // Takes a path with its query already in it, unlike the search object of the first page.
    call: () => getArchiveAvailableNextPage('/archive-available?page=2'),
    kind: 'record',
  },
  { name: 'getArchiveByIdRequest', call: () => getArchiveByIdRequest('a1'), kind: 'record' },
  { name: 'getCatalogSpecs', call: () => getCatalogSpecs('archive'), kind: 'record' },
  { name: 'getPointClusters', call: () => getPointClusters([], false), kind: 'record' },
  { name: 'getDeliveryConfigs', call: () => getDeliveryConfigs(), kind: 'list' },
  { name: 'getDeliveryConfig', call: () => getDeliveryConfig(4), kind: 'record' },
  { name: 'testDeliveryConfig', call: () => testDeliveryConfig(delivery), kind: 'record' },
  { name: 'syncDeliveryConfig', call: () => syncDeliveryConfig(), kind: 'record' },
  { name: 'getFeatures', call: () => getFeatures(), kind: 'list' },
  { name: 'getOrders', call: () => getOrders(0), kind: 'record' },
  { name: 'getOrderByIdRequest', call: () => getOrderByIdRequest('o1'), kind: 'record' },
  {
    name: 'getExistingImagesForInsight',
    call: () => getExistingImagesForInsight('p1'),
    kind: 'record',
  },
  { name: 'getInvitationDetails', call: () => getInvitationDetails('inv-1'), kind: 'record' },
  { name: 'fetchOrganizationInfo', call: () => fetchOrganizationInfo(7), kind: 'record' },
  { name: 'resendInvitation', call: () => resendInvitation(7, 'inv-1'), kind: 'record' },
  { name: 'revokeInvitation', call: () => revokeInvitation(7, 'inv-1'), kind: 'record' },
  {
    name: 'deactivateOrganizationMember',
    call: () => deactivateOrganizationMember(7, 'm1'),
    kind: 'record',
  },
  {
    name: 'updateOrganizationMemberRole',
    call: () => updateOrganizationMemberRole(7, 'm1', [2]),
    kind: 'record',
  },
  {
    name: 'updateOrganizationDetails',
    call: () => updateOrganizationDetails(7, {}),
    kind: 'record',
  },
  { name: 'fetchOrganizationBudgetLogs', call: () => fetchOrganizationBudgetLogs(7), kind: 'list' },
  {
    name: 'fetchOrganizationTransactionLogs',
    call: () => fetchOrganizationTransactionLogs(7),
    kind: 'list',
  },
  {
    name: 'getPricesRequest',
    call: () => getPricesRequest('POLYGON((1 1,2 1,2 2,1 1))'),
    kind: 'record',
  },
  { name: 'getInsightsProducts', call: () => getInsightsProducts(), kind: 'list' },
  { name: 'getProductPrice', call: () => getProductPrice(insight), kind: 'record' },
  {
    name: 'getArchiveInsightsSpecs',
    call: () => getArchiveInsightsSpecs('p1', true, 'opendata'),
    kind: 'record',
  },
  { name: 'getProductReport', call: () => getProductReport('w1'), kind: 'record' },
  { name: 'getProductOrders', call: () => getProductOrders(0), kind: 'list', orEmpty: true },
  {
    name: 'getSavedAOIListRequest',
    call: () => getSavedAOIListRequest(0),
    kind: 'list',
    orEmpty: true,
  },
  {
    name: 'saveAOIRequest',
    call: () => saveAOIRequest('POLYGON((1 1,2 1,2 2,1 1))'),
    kind: 'record',
  },
  {
    name: 'uploadAOIFiles',
    call: () => uploadAOIFiles([{ uri: 'file:///a.kml', type: 'text/xml', name: 'a.kml' }]),
    kind: 'record',
  },
  { name: 'getSettings', call: () => getSettings(), kind: 'record' },
  { name: 'addSettings', call: () => addSettings({ tosAccepted: true }), kind: 'record' },
  {
    name: 'getManagePaymentLinkRequest',
    call: () => getManagePaymentLinkRequest(),
    kind: 'text',
    orEmpty: true,
  },
  { name: 'fetchProfileInfo', call: () => fetchProfileInfo(), kind: 'record' },
  { name: 'generateApiKey', call: () => generateApiKey(), kind: 'record' },
];

/**
 * Pairs each reader with the bodies it must refuse. Of the nine bodies a record reader such as
 * getCartOfUser skips one and gets eight cases; getProductOrders also skips the empty body and
 * gets seven. A body added to BODIES is therefore refused by all readers unless ACCEPTED names it.
 */
const refusedCases = readers.flatMap(({ name, call, kind, orEmpty }) =>
  (Object.keys(BODIES) as BodyName[])
    .filter((body) => body !== ACCEPTED[kind] && !(orEmpty === true && body === 'an empty body'))
    .map((body) => ({ name, call, body })),
);

// A record of the right kind whose one field the caller gets is of the wrong kind.
const fieldCases: { name: string; call: () => Promise<unknown>; body: string }[] = [
  { name: 'getCatalogSpecs', call: () => getCatalogSpecs('archive'), body: '{"specs": {}}' },
  {
    name: 'getArchiveInsightsSpecs',
    // The body is a record, as this function wants, so a check of the outer kind alone would let
    // the text in specs through.
    call: () => getArchiveInsightsSpecs('p1', false, 'archive'),
    body: '{"specs": "DAY"}',
  },
  { name: 'renameOrder', call: () => renameOrder({ orderId: 'o1', label: 'L' }), body: '{}' },
  {
    name: 'renameOrderItem',
    // The label is present but a number, where the renameOrder row above has none at all.
    call: () => renameOrderItem({ orderId: 'o1', itemId: 'i1', label: 'L' }),
    body: '{"label": 5}',
  },
  {
    name: 'renameInsightsOrderItem',
    // The label is a proper text this time, but it sits inside a list, so finding one somewhere in
    // the body is not enough.
    call: () => renameInsightsOrderItem({ orderId: 'o1', workflowId: 'w1', label: 'L' }),
    body: '[{"label": "L"}]',
  },
  { name: 'generateApiKey', call: () => generateApiKey(), body: '{"api_key": ["k"]}' },
];

/**
 * Turns a rejection into a value, so that a test can look at the same failure in several ways.
 */
const failureOf = async (promise: Promise<unknown>): Promise<unknown> => {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Outside the try on purpose: thrown inside it, this error would be caught and returned as if
  // the request had failed.
  throw new Error('expected the request to fail');
};

/**
 * Only the first argument of each call, the message. jest.mocked changes the type and nothing
 * else, so DdLogs.error must already be a mock.
 */
const errorLogMessages = () => jest.mocked(DdLogs.error).mock.calls.map(([message]) => message);

// Joins both tables into one. A field case has no name for its body, so the body itself serves as
// the label in the title.
describe('an answer of the wrong kind', () => {
  test.each([
    ...refusedCases.map(({ name, call, body }) => ({
      name,
      call,
      label: body,
      data: BODIES[body],
    })),
    ...fieldCases.map(({ name, call, body }) => ({ name, call, label: body, data: body })),
  ])('$name refuses $label with the generic text and a log', async ({ call, data }) => {
    // The pattern matches any address that is not empty, so one test serves functions with
    // different paths. The status is 200, which leaves the body as the only ground for refusal.
    server.on({ url: /./ }, { status: 200, data });

    const failure = await failureOf(call());

    expect(getErrorMessage(failure)).toBe(SOMETHING_WENT_WRONG);
    // The form a thunk rejects with reads the same.
    expect(getErrorMessage(serializeApiError(failure))).toBe(SOMETHING_WENT_WRONG);
    // A list of exactly one entry: a refusal that went unlogged fails here, and so does one logged
    // twice. Either prefix will do, since a body may be refused in parsing or afterwards.
    expect(errorLogMessages()).toEqual([
      expect.stringMatching(/^(Api Error|Unexpected Api Answer): /),
    ]);
  });
});

describe('requests whose callers read no body', () => {
  // Payloads cast to never fit any parameter type, which lets a row send just a few fields.
  const writers: [string, () => Promise<unknown>][] = [
    ['deleteUser', () => deleteUser()],
    ['saveUserFcmToken', () => saveUserFcmToken('push-1')],
    ['updateUserRequest', () => updateUserRequest({ tosAccepted: true })],
    ['cancelRecurrenceRequest', () => cancelRecurrenceRequest('i1')],
    ['postOrder', () => postOrder(100, [])],
    ['reOrderRequest', () => reOrderRequest({ orderId: 'o1', itemId: 'i1' } as never)],
    ['updateSavedAOIRequest', () => updateSavedAOIRequest(savedAoi)],
    ['deleteSavedAOIRequest', () => deleteSavedAOIRequest('aoi-1')],
    ['addToFavorites', () => addToFavorites('p1', false)],
    ['notifyAboutProduct', () => notifyAboutProduct('p1')],
    ['requestCustomInsight', () => requestCustomInsight({ insightId: 'p1', form: {} } as never)],
    ['createDeliveryConfig', () => createDeliveryConfig(delivery)],
    ['activateDeliveryConfig', () => activateDeliveryConfig(4)],
    ['deactivateDeliveryConfig', () => deactivateDeliveryConfig(4)],
    ['deleteDeliveryConfig', () => deleteDeliveryConfig(4)],
    ['createOrganization', () => createOrganization({ name: 'Acme', metadata: {} } as never)],
    ['acceptInvitation', () => acceptInvitation({ invitationId: 'inv-1', metadata: {} })],
    [
      'sendOrganizationInvitations',
      () => sendOrganizationInvitations({ emails: ['a@x.example'], roleId: 2 } as never, 7),
    ],
  ];

  // Each function runs twice, as a server may send an empty body with 204 or with 200.
  test.each(
    writers.flatMap(([name, call]) => [204, 200].map((status) => ({ name, call, status }))),
  )('$name resolves on an empty $status answer', async ({ call, status }) => {
    server.on({ url: /./ }, { status, data: '' });

    // A rejection fails at resolves; the value itself is not pinned, because the callers do not
    // use it.
    await expect(call()).resolves.not.toThrow();
    // An empty answer is normal for these requests, so it must not leave an error in the log
    // either.
    expect(errorLogMessages()).toEqual([]);
  });

  test.each(writers.map(([name, call]) => ({ name, call })))(
    '$name still refuses a body that is not JSON',
    async ({ call }) => {
      // Ignoring the body must not go so far that a sign-in page with status 200 passes for a
      // completed write.
      server.on({ url: /./ }, { status: 200, data: BODIES['a captive portal page'] });

      expect(getErrorMessage(await failureOf(call()))).toBe(SOMETHING_WENT_WRONG);
      // This prefix marks a page refused while the client parses it; the report test below, which
      // asks for text, expects the other one.
      expect(errorLogMessages()).toEqual([expect.stringMatching(/^Api Error: /)]);
    },
  );

  // Asked for as text, so the client leaves the refusing of a page to the request function.
  it('generateProductReport resolves on an empty answer and refuses a web page', async () => {
    server.on({ url: /./ }, { status: 204, data: '' });
    await expect(generateProductReport('w1', period)).resolves.toBe('');

    // Answers the same request anew, this time with a page, which arrives as a text like any other
    // and has to be told apart by its content.
    server.on({ url: /./ }, { status: 200, data: BODIES['a captive portal page'] });
    expect(getErrorMessage(await failureOf(generateProductReport('w1', period)))).toBe(
      SOMETHING_WENT_WRONG,
    );
    // One entry for two requests also shows that the empty answer before it logged nothing.
    expect(errorLogMessages()).toEqual([expect.stringMatching(/^Unexpected Api Answer: /)]);
    // The log keeps the real status, which tells a refused 200 from a failed request.
    expect(jest.mocked(DdLogs.error).mock.calls[0][1]).toMatchObject({ statusCode: 200 });
  });

  it('getHealth reads only the status, whatever the body', async () => {
    server.on({ url: '/health_check' }, { status: 200, data: BODIES['a captive portal page'] });

    // The whole response comes back here, not its body, so a page is no obstacle.
    await expect(getHealth()).resolves.toMatchObject({ status: 200 });
  });
});

describe('operations on an answer of the wrong kind', () => {
  it('a read rejects with a failure that shows the generic text', async () => {
    server.on({ url: '/settings' }, { status: 200, data: BODIES['a captive portal page'] });
    const store = setupStore();

    // Dispatching a thunk resolves even when the operation fails, so the test reads the returned
    // action instead of catching an error.
    const outcome = await store.dispatch(fetchUserSettings());

    expect(outcome.type).toBe('userSettings/fetchUserSettings/rejected');
    // The payload is a failure still to be turned into text, while the update below rejects with
    // the text itself.
    expect(getErrorMessage(outcome.payload)).toBe(SOMETHING_WENT_WRONG);
  });

  it('a change rejects with the generic text and puts the held value back', async () => {
    // A list is valid JSON, so it gets past parsing and is refused only for its kind.
    server.on({ url: '/settings' }, { status: 200, data: BODIES['a list'] });
    const store = setupStore();
    // Sending the opposite of the held value makes it a real change whatever the store starts
    // with: from false it sends true and must end at false.
    const before = store.getState().userSettings.tosAccepted;

    const outcome = await store.dispatch(updateUserSettings({ tosAccepted: !before }));

    expect(outcome.payload).toBe(SOMETHING_WENT_WRONG);
    expect(store.getState().userSettings.tosAccepted).toBe(before);
  });
});
