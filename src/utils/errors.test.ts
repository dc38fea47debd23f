/*
 * Checks how failures become texts for the user, texts for logs, a status and a log context.
 * Requests go through a real axios client whose adapter gives canned replies, so the failures have
 * the shape the client produces. One table of replies is run twice, on the failure itself and on
 * its serialized form, because both must lead to the same text. The recorder is shared by the
 * file, so each use resets it before registering a reply.
 */
import axios, { type AxiosError, CanceledError } from 'axios';

import { km2 } from '@/i18n';
import { serializeApiError } from '@/services/api/apiError';
import { type CannedReply, createRecordingAdapter } from '@/test-utils/recordingAdapter';

import {
  getAnswerStatus,
  getErrorLogMessage,
  getErrorMessage,
  getNetworkErrorContext,
  getOwnErrorMessage,
  isUnansweredRequest,
  parseErrorResponse,
} from './errors';

/**
 * Spelled out instead of imported from the constants, so a change of wording there fails these
 * tests.
 */
const GENERIC = 'Something went wrong. Please try again.';
const OFFLINE = 'No internet connection';

const recorder = createRecordingAdapter();
/**
 * The key header gives the log-context test a credential to search for, while the agent header is
 * one that must survive the filtering.
 */
const client = axios.create({
  baseURL: 'https://api.test.example/v7',
  headers: { 'qelvo-api-key': 'app-key-5f1c9e', 'qelvo-client-agent': 'MOBILE-3.1.0-ios' },
  adapter: recorder.adapter,
});

// The failure of a real request answered with `reply`.
async function failureOf(
  reply: CannedReply,
  headers?: Record<string, string>,
): Promise<AxiosError> {
  recorder.reset();
  recorder.on({ url: '/tasking' }, reply);
  try {
    await client.post('/tasking', { area: 'POLYGON((0 0))' }, { headers });
  } catch (error) {
    return error as AxiosError;
  }
  // Reached only when the request succeeds; without it a reply that does not fail would return
  // undefined and mislead the caller.
  throw new Error('expected the request to fail');
}

const unprocessable = (detail: unknown): CannedReply => ({ status: 422, data: { detail } });

/**
 * For a 422 the code of the first entry is tried first, then its message. INVALID_AOI therefore
 * wins over the message beside it, and a limit of 1500 is written as 1,500. A limit of 0 counts as
 * no limit, so that row falls through to the out-of-range text of its message, and with no message
 * either the generic text remains. A message without an entry of its own is shown as it came.
 * Other statuses show their detail only when it is a non-empty text, so a list there gives the
 * generic text.
 */
const textCases: [string, CannedReply, string][] = [
  [
    '422 with the code INVALID_AOI',
    unprocessable([{ code: 'INVALID_AOI', msg: 'AOI_SIZE_OUT_OF_RANGE' }]),
    'Your Area of Interest is invalid. Please redraw and try again.',
  ],
  [
    '422 with AREA_TOO_LARGE and a limit',
    unprocessable([{ code: 'AREA_TOO_LARGE', limit: 1500, msg: 'AOI_SIZE_OUT_OF_RANGE' }]),
    `The selected area exceeds the maximum size limit. Please adjust your area of interest to fit within 1,500${km2}.`,
  ],
  [
    '422 with AREA_TOO_LARGE and limit 0',
    unprocessable([{ code: 'AREA_TOO_LARGE', limit: 0, msg: 'AOI_SIZE_OUT_OF_RANGE' }]),
    'The selected area of interest is out of limit range.',
  ],
  [
    '422 with AREA_TOO_LARGE, no limit and no message',
    unprocessable([{ code: 'AREA_TOO_LARGE' }]),
    GENERIC,
  ],
  [
    '422 with an unknown code and a known message',
    unprocessable([{ code: 'SOMETHING_ELSE', msg: 'TASKING_WINDOW_TOO_CLOSE' }]),
    'Your capture initial date is too close. Please try selecting a later date as the start of the tasking window',
  ],
  [
    '422 with AOI_INTERSECTION_SIZE_OUT_OF_RANGE',
    unprocessable([{ msg: 'AOI_INTERSECTION_SIZE_OUT_OF_RANGE' }]),
    'The intersection size of new AOI and selected AOI should be bigger than 5km². Please adjust the AOI size.',
  ],
  [
    '422 with TASKING_WINDOW_TOO_SHORT and a minimum length',
    unprocessable([{ msg: 'TASKING_WINDOW_TOO_SHORT', min_length: 3 }]),
    'Please ensure the selected tasking window is at least 3 days to proceed',
  ],
  [
    '422 with TASKING_WINDOW_TOO_SHORT and no minimum length',
    unprocessable([{ msg: 'TASKING_WINDOW_TOO_SHORT' }]),
    'The selected tasking window is not valid',
  ],
  [
    '422 with TASKING_WINDOW_TOO_SHORT and a minimum length of 0',
    unprocessable([{ msg: 'TASKING_WINDOW_TOO_SHORT', min_length: 0 }]),
    'The selected tasking window is not valid',
  ],
  [
    '422 with a message of no entry',
    unprocessable([{ msg: 'AOI_GEOSPATIAL_RESTRICTED' }]),
    'AOI_GEOSPATIAL_RESTRICTED',
  ],
  [
    '422 with a server text as message',
    unprocessable([{ msg: 'Polygon must be closed' }]),
    'Polygon must be closed',
  ],
  [
    '422 where only the first entry counts',
    unprocessable([{ msg: 'Polygon must be closed' }, { code: 'INVALID_AOI' }]),
    'Polygon must be closed',
  ],
  ['422 with an entry without message', unprocessable([{ code: 'SOMETHING_ELSE' }]), GENERIC],
  ['422 with an empty detail list', unprocessable([]), GENERIC],
  ['422 with a detail text instead of a list', unprocessable('Invalid body'), GENERIC],
  ['422 without body', { status: 422 }, GENERIC],
  ['500 with a detail', { status: 500, data: { detail: 'Pricing is down' } }, 'Pricing is down'],
  ['400 with a detail', { status: 400, data: { detail: 'Cart not open' } }, 'Cart not open'],
  ['500 without body', { status: 500 }, GENERIC],
  ['400 with a detail list', { status: 400, data: { detail: [{ msg: 'x' }] } }, GENERIC],
  ['no connection', { networkError: true }, OFFLINE],
  ['a time-out', { timeout: true }, OFFLINE],
];

describe('getErrorMessage', () => {
  it.each(textCases)('%s', async (_name, reply, text) => {
    expect(getErrorMessage(await failureOf(reply))).toBe(text);
  });

  // The serialized form carries status and data directly instead of under a response. With no
  // status, it counts as offline only through the name ApiError, which the last two rows rely on.
  it.each(textCases)('%s, kept as plain data by a store operation', async (_name, reply, text) => {
    expect(getErrorMessage(serializeApiError(await failureOf(reply)))).toBe(text);
  });

  // None of these may be taken for a lost connection. Cancellation is ruled out by its code before
  // the axios flag is looked at, and a serialized failure that was no request keeps a name other
  // than ApiError, even if its code speaks of the network.
  it.each([
    ['a cancelled request', new CanceledError()],
    ['a failure that is not a request, kept as plain data', serializeApiError(new Error('boom'))],
    ['a plain record without a status', { name: 'Error', message: 'Quota used up' }],
    [
      "the identity service's own offline failure",
      serializeApiError({ code: 'auth/network-request-failed', message: 'offline' }),
    ],
  ])('gives the generic text for %s', (_name, error) => {
    expect(isUnansweredRequest(error)).toBe(false);
    expect(getErrorMessage(error)).toBe(GENERIC);
  });

  // A response that is not an object counts as no answer, and nothing here marks a request, so the
  // offline text does not apply either.
  it.each([undefined, null, new Error('boom'), 'text', { response: 'odd' }, { response: null }])(
    'gives the generic text for %p',
    (error) => {
      expect(getErrorMessage(error)).toBe(GENERIC);
    },
  );

  // The failure need not come from axios; an object under response is enough. A 422 without a body
  // has no first entry to read, hence the generic text.
  it('reads an answer of any shape', () => {
    expect(getErrorMessage({ response: { status: 409, data: { detail: 'Taken' } } })).toBe('Taken');
    expect(parseErrorResponse({ response: { status: 422 } })).toBe(GENERIC);
  });
});

describe("the failure's own message", () => {
  // With no prototype there is no toString, so String() throws and the log text falls back to its
  // last resort.
  const bare = Object.create(null) as object;

  // The two readers differ on purpose in the empty message: the first treats it as absent, while
  // the log text keeps any string, even an empty one. A message of 42 is not a string, so the
  // whole object is written out instead.
  it.each<[string, unknown, string | undefined, string]>([
    ['an error', new Error('boom'), 'boom', 'boom'],
    ['an error without a message', new Error(''), undefined, ''],
    ['the plain form of a failure', serializeApiError(new Error('boom')), 'boom', 'boom'],
    ['a record with a message', { code: 'auth/x', message: 'Denied' }, 'Denied', 'Denied'],
    ['a message that is no text', { message: 42 }, undefined, '[object Object]'],
    ['a text', 'text', undefined, 'text'],
    ['nothing', undefined, undefined, 'undefined'],
    ['an object without a text form', bare, undefined, 'Unknown error'],
  ])('%s', (_name, error, own, logged) => {
    expect(getOwnErrorMessage(error)).toBe(own);
    expect(getErrorLogMessage(error)).toBe(logged);
  });

  // For the same failure getErrorMessage would show 'Pricing is down'; these two stay with the
  // text axios gave the error.
  it("reads the message of a failed request, never the server's detail", async () => {
    const failure = await failureOf({ status: 500, data: { detail: 'Pricing is down' } });

    expect(getOwnErrorMessage(failure)).toBe('Request failed with status code 500');
    expect(getErrorLogMessage(failure)).toBe('Request failed with status code 500');
  });
});

describe('getAnswerStatus', () => {
  it('reads the status from the failure and from its plain-data form', async () => {
    const failure = await failureOf({ status: 404 });

    expect(getAnswerStatus(failure)).toBe(404);
    expect(getAnswerStatus(serializeApiError(failure))).toBe(404);
  });

  // A status on the value itself counts only for a plain record that also has data and no
  // response. The Error with status 500 has another prototype, so it is treated as a failure, and
  // without a response it yields no status.
  it("reads a request's own answer, and no error by its own status field", async () => {
    recorder.reset();
    recorder.on({ url: '/health_check' }, { status: 200, data: 'ok' });

    expect(getAnswerStatus(await client.get('/health_check'))).toBe(200);
    expect(getAnswerStatus({ data: '', status: 503, statusText: '', headers: {} })).toBe(503);
    expect(getAnswerStatus(Object.assign(new Error('down'), { status: 500, data: {} }))).toBe(
      undefined,
    );
  });

  // A status of '404' is text and is dropped, not converted.
  it('is undefined without a numeric status', async () => {
    expect(getAnswerStatus(await failureOf({ networkError: true }))).toBeUndefined();
    expect(getAnswerStatus(undefined)).toBeUndefined();
    expect(getAnswerStatus({ response: { status: '404' } })).toBeUndefined();
  });
});

describe('getNetworkErrorContext', () => {
  it('describes a failed answer without the credentials', async () => {
    // Credentials enter by three routes: the client's default header, a header of this request,
    // and a key echoed in the answer's body.
    const failure = await failureOf(
      { status: 500, data: { detail: 'Pricing is down', api_key: 'user-key-77d2a0' } },
      { Authorization: 'Bearer id-token-123456789' },
    );

    const context = getNetworkErrorContext(failure);

    // The status text is the raw body held by the request, written without the key member, so it
    // equals the JSON of the detail alone. Headers are matched loosely because the client adds
    // some of its own.
    expect(context).toEqual({
      method: 'post',
      url: 'https://api.test.example/v7/tasking',
      status: 500,
      statusText: JSON.stringify({ detail: 'Pricing is down' }),
      responseData: { detail: 'Pricing is down' },
      headers: expect.objectContaining({ 'qelvo-client-agent': 'MOBILE-3.1.0-ios' }),
      detail: 'Pricing is down',
      fullErrorDump: expect.any(String),
      hasError: false,
      timedOut: false,
      trackingName: 'Unknown',
      performanceKey: 'Unknown',
    });
    const dump = JSON.parse(context.fullErrorDump);
    expect(dump).toMatchObject({ message: 'Request failed with status code 500', status: 500 });
    // A line break and two spaces before the member show that the dump is indented JSON.
    expect(context.fullErrorDump).toContain('\n  "message"');
    // The whole context is written out, with the dump nested in it as a text, so a leak in any
    // field is found.
    const written = JSON.stringify(context);
    for (const secret of ['app-key-5f1c9e', 'user-key-77d2a0', 'id-token-123456789']) {
      expect(written).not.toContain(secret);
    }
    // The values being gone is not enough: the names of the credential members must be absent too,
    // in any letter case.
    expect(written).not.toMatch(/authorization|qelvo-api-key|api_key/i);
  });

  // The flags are read from the request object, not from the error. The detail stays generic
  // because no answer came, although getErrorMessage gives the offline text for the same failure.
  it('reports the flags of a request that timed out', async () => {
    const context = getNetworkErrorContext(await failureOf({ timeout: true }));

    expect(context).toMatchObject({
      status: 'No Status',
      responseData: 'No Data',
      detail: GENERIC,
      hasError: true,
      timedOut: true,
    });
  });

  // A plain error has neither config nor request, so both are read as empty records and each field
  // takes its own default instead of throwing.
  it('falls back to the defaults for a failure that is not a request', () => {
    expect(getNetworkErrorContext(new Error('boom'))).toEqual({
      method: 'Unknown',
      url: 'Unknown',
      status: 'No Status',
      statusText: 'No Status Text',
      responseData: 'No Data',
      headers: 'No Headers',
      detail: GENERIC,
      fullErrorDump: expect.any(String),
      hasError: false,
      timedOut: false,
      trackingName: 'Unknown',
      performanceKey: 'Unknown',
    });
  });
});
