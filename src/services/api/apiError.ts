import axios from 'axios';

import { isObjectLike } from '@/utils/records';
import { isSerializedApiError, type SerializedApiError } from '@/utils/serializedApiError';

const isPlainData = (value: unknown): boolean => {
  if (typeof value !== 'object' || value === null) {
    return typeof value !== 'function' && typeof value !== 'symbol' && typeof value !== 'bigint';
  }
  if (Array.isArray(value)) {
    return value.every(isPlainData);
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return (
    (prototype === Object.prototype || prototype === null) &&
    Object.values(value).every(isPlainData)
  );
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

const withoutQuery = (url: string | undefined): string | undefined => url?.split('?')[0];

/**
 * Any failure as a `SerializedApiError`. The request's headers and options (which carry the
 * identity token and the API key) are left behind; an answer body that is not plain data is too.
 */
export function serializeApiError(error: unknown): SerializedApiError {
  if (isSerializedApiError(error)) {
    return error;
  }
  if (axios.isAxiosError(error)) {
    const serialized: SerializedApiError = { name: 'ApiError', message: error.message };
    const { response } = error;
    if (response) {
      serialized.status = response.status;
      if (response.data !== undefined && isPlainData(response.data)) {
        serialized.data = response.data;
      }
    }
    const code = textOf(error.code);
    if (code) serialized.code = code;
    const url = withoutQuery(textOf(error.config?.url));
    if (url) serialized.url = url;
    return serialized;
  }
  const record = isObjectLike(error) ? error : {};
  const serialized: SerializedApiError = {
    name: textOf(record.name) ?? 'Error',
    message: textOf(record.message) ?? (typeof error === 'string' ? error : String(error)),
  };
  const code = textOf(record.code);
  if (code) serialized.code = code;
  return serialized;
}
