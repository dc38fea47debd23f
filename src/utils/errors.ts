import { NO_INTERNET_CONNECTION, SOMETHING_WENT_WRONG, TaskingInvalidMessages } from '@/constants';
import i18n from '@/i18n';
import { type RedactOptions, redactSecrets, requestSecretValues } from '@/utils/redact';

import { fieldOf, isObjectLike } from './records';
import { isSerializedApiError } from './serializedApiError';

export const NetworkErrorCodes = {
  AREA_TOO_LARGE: 'AREA_TOO_LARGE',
  INVALID_AOI: 'INVALID_AOI',
} as const;

export type NetworkErrorCodes = (typeof NetworkErrorCodes)[keyof typeof NetworkErrorCodes];

export const SortType = {
  Asc: 'asc',
  Desc: 'desc',
} as const;

export type SortType = (typeof SortType)[keyof typeof SortType];

const UNPROCESSABLE_ENTITY_STATUS = 422;

/** One entry of the `detail` list of a 422 answer. */
export interface ValidationErrorDetail {
  code?: string;
  limit?: number;
  msg?: string;
  min_length?: number;
}

export interface NetworkErrorContext {
  method: string;
  url: string;
  status: number | string;
  statusText: string;
  responseData: unknown;
  headers: unknown;
  detail: unknown;
  fullErrorDump: string;
  hasError: boolean;
  timedOut: boolean;
  trackingName: string;
  performanceKey: string;
}

type UnknownRecord = Record<string, unknown>;

const recordOf = (value: unknown): UnknownRecord => (isObjectLike(value) ? value : {});

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

// Headers that carry the user's identity or the application's key; never written to a log.
const SECRET_HEADER_NAMES = new Set(['authorization', 'qelvo-api-key']);

/** A plain copy of request headers without the credential headers. */
export function headersForLog(headers: unknown): UnknownRecord | undefined {
  if (!isObjectLike(headers)) {
    return undefined;
  }
  const toJSON = fieldOf(headers, 'toJSON');
  const plain = typeof toJSON === 'function' ? recordOf(toJSON.call(headers)) : headers;
  return Object.fromEntries(
    Object.entries(plain).filter(([name]) => !SECRET_HEADER_NAMES.has(name.toLowerCase())),
  );
}

interface ServerAnswer {
  status: unknown;
  data: unknown;
}

/**
 * The answer of a failed request, when the server gave one: the HTTP client's `response`, or the
 * status and body of a failure kept as plain data.
 */
function serverAnswerOf(error: unknown): ServerAnswer | undefined {
  if (isSerializedApiError(error)) {
    return error.status === undefined ? undefined : { status: error.status, data: error.data };
  }
  const response = fieldOf(error, 'response');
  return isObjectLike(response) ? { status: response.status, data: response.data } : undefined;
}

// A request's own answer (the client's, or a copy of it): a plain record with a body and a status.
const isAnswer = (value: unknown): value is ServerAnswer =>
  isObjectLike(value) &&
  Object.getPrototypeOf(value) === Object.prototype &&
  !isSerializedApiError(value) &&
  !('response' in value) &&
  'data' in value &&
  typeof value.status === 'number';

/**
 * The HTTP status of an answer: a request's answer itself, or the server's answer to a failed
 * request (the failure or its plain-data form); undefined when none came.
 */
export function getAnswerStatus(answerOrFailure: unknown): number | undefined {
  const status = isAnswer(answerOrFailure)
    ? answerOrFailure.status
    : serverAnswerOf(answerOrFailure)?.status;
  return typeof status === 'number' ? status : undefined;
}

// `serializeApiError` names a failed request so; other failures keep their own name.
const SERIALIZED_REQUEST_NAME = 'ApiError';
const CANCELED_CODE = 'ERR_CANCELED';

/**
 * True for a request that got no answer at all: no connection, or its time-out ran out. A
 * cancelled request is not one: the app itself gave up on it.
 */
export function isUnansweredRequest(error: unknown): boolean {
  if (fieldOf(error, 'code') === CANCELED_CODE || serverAnswerOf(error) !== undefined) {
    return false;
  }
  return (
    fieldOf(error, 'isAxiosError') === true ||
    (isSerializedApiError(error) && error.name === SERIALIZED_REQUEST_NAME)
  );
}

const isNonZeroNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const US_NUMBER = new Intl.NumberFormat('en-US');

function textOfValidationEntry(entry: UnknownRecord): string {
  const { code, limit, msg } = entry;
  if (code === NetworkErrorCodes.INVALID_AOI) {
    return i18n.t('errors.invalidAreaOfInterest');
  }
  if (code === NetworkErrorCodes.AREA_TOO_LARGE && isNonZeroNumber(limit)) {
    return i18n.t('errors.areaOfInterestTooLarge', { limit: US_NUMBER.format(limit) });
  }
  switch (msg) {
    case 'TASKING_WINDOW_TOO_CLOSE':
      return i18n.t('tasking.taskingWindowTooClose');
    case 'AOI_INTERSECTION_SIZE_OUT_OF_RANGE':
      return i18n.t('errors.invalidIntersectionSize');
    case 'AOI_SIZE_OUT_OF_RANGE':
      return i18n.t('map.toast.outOfRange');
    case TaskingInvalidMessages.TASKING_WINDOW_TOO_SHORT: {
      const minLength = entry.min_length;
      return isNonZeroNumber(minLength)
        ? i18n.t('errors.taskingWindowTooSmall', { length: minLength })
        : i18n.t('errors.invalidTaskingWindowFallback');
    }
    default:
      return nonEmptyText(msg) ?? SOMETHING_WENT_WRONG;
  }
}

/** The text to show for a failure that carries the server's answer. */
export function parseErrorResponse(error: unknown): string {
  const answer = serverAnswerOf(error);
  const detail = fieldOf(answer?.data, 'detail');
  if (answer?.status !== UNPROCESSABLE_ENTITY_STATUS) {
    return nonEmptyText(detail) ?? SOMETHING_WENT_WRONG;
  }
  const first: unknown = Array.isArray(detail) ? detail[0] : undefined;
  return isObjectLike(first) ? textOfValidationEntry(first) : SOMETHING_WENT_WRONG;
}

/** The text to show the user for any failure; never fails. */
export function getErrorMessage(error: unknown): string {
  try {
    if (serverAnswerOf(error)) {
      return parseErrorResponse(error);
    }
    return isUnansweredRequest(error) ? NO_INTERNET_CONNECTION : SOMETHING_WENT_WRONG;
  } catch {
    return SOMETHING_WENT_WRONG;
  }
}

/** A failure's own non-empty `message` (an `Error`'s or its plain-data form's); else undefined. */
export function getOwnErrorMessage(error: unknown): string | undefined {
  try {
    return nonEmptyText(fieldOf(error, 'message'));
  } catch {
    return undefined;
  }
}

/**
 * The text a log record gives for a failure: its own `message`, else the value written out.
 * Logs only: the user sees `getErrorMessage`.
 */
export function getErrorLogMessage(error: unknown): string {
  try {
    const message = fieldOf(error, 'message');
    return typeof message === 'string' ? message : String(error);
  } catch {
    // An object without a text form (no prototype, a throwing `toString`).
    return 'Unknown error';
  }
}

function fullDumpOf(error: unknown, redaction: RedactOptions): string {
  try {
    // The library's own JSON form of its errors; the credentials in its request options go.
    const toJSON = fieldOf(error, 'toJSON');
    const json: unknown = typeof toJSON === 'function' ? toJSON.call(error) : error;
    return JSON.stringify(redactSecrets(json, redaction), null, 2) ?? '{}';
  } catch {
    return '{}';
  }
}

const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*:)?\/\//i;

const textOr = (value: unknown, fallback: string): string => nonEmptyText(value) ?? fallback;

/** The base URL and path of a request, or its URL alone when that is absolute. */
export function getRequestUrl(config: unknown): string | undefined {
  const url = nonEmptyText(fieldOf(config, 'url'));
  const baseURL = nonEmptyText(fieldOf(config, 'baseURL'));
  if (url === undefined) {
    return baseURL;
  }
  return baseURL !== undefined && !ABSOLUTE_URL.test(url) ? `${baseURL}${url}` : url;
}

/**
 * The log context of a failed request; holds no credentials, and none of the secrets the request
 * sent, even where the answer echoes them.
 */
export function getNetworkErrorContext(error: unknown): NetworkErrorContext {
  const config = recordOf(fieldOf(error, 'config'));
  const redaction: RedactOptions = { knownSecrets: requestSecretValues(config) };
  // React Native's XMLHttpRequest keeps these on the request; other layers leave the defaults.
  const request = recordOf(fieldOf(error, 'request'));
  const answer = serverAnswerOf(error);
  const data = answer?.data;
  const detail = fieldOf(data, 'detail');
  // Redacted as the member it is, so that its validation entries lose the input they echo.
  const redactedDetail = fieldOf(redactSecrets({ detail }, redaction), 'detail');
  return {
    method: textOr(config.method, 'Unknown'),
    url: getRequestUrl(config) ?? 'Unknown',
    status: getAnswerStatus(error) ?? 'No Status',
    statusText: textOr(redactSecrets(request._response, redaction), 'No Status Text'),
    responseData:
      data === undefined || data === null || data === ''
        ? 'No Data'
        : redactSecrets(data, redaction),
    headers: headersForLog(config.headers) ?? 'No Headers',
    detail: detail === undefined || detail === null ? SOMETHING_WENT_WRONG : redactedDetail,
    fullErrorDump: fullDumpOf(error, redaction),
    hasError: request._hasError === true,
    timedOut: request._timedOut === true,
    trackingName: textOr(request._trackingName, 'Unknown'),
    performanceKey: textOr(request._perfKey, 'Unknown'),
  };
}
