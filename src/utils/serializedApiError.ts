import { isObjectLike } from './records';

/**
 * A failed request or operation as plain data, which the store can hold and check: what thunks
 * reject with. `status` is the HTTP status of the server's answer and is absent when no answer
 * came (no connection, time-out, cancelled); `data` is the answer's body as the server sent it
 * (its JSON, e.g. `{ detail }`).
 */
export interface SerializedApiError {
  name: string;
  message: string;
  status?: number;
  data?: unknown;
  /** The client's or the identity service's code, e.g. "ECONNABORTED", "auth/user-disabled". */
  code?: string;
  /** The request's path (or URL for another host) without its query. */
  url?: string;
}

/** True for a plain record of the `SerializedApiError` form. */
export const isSerializedApiError = (value: unknown): value is SerializedApiError =>
  isObjectLike(value) &&
  Object.getPrototypeOf(value) === Object.prototype &&
  typeof value.name === 'string' &&
  typeof value.message === 'string' &&
  (value.status === undefined || typeof value.status === 'number');
