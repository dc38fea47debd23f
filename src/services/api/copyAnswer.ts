import { AxiosHeaders, type AxiosResponse } from 'axios';

const isPlainObject = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function copyValue(value: unknown, copies: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  const known = copies.get(value);
  if (known !== undefined) {
    return known;
  }
  if (value instanceof AxiosHeaders) {
    const headers = new AxiosHeaders(value);
    copies.set(value, headers);
    return headers;
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const item of value) {
      list.push(copyValue(item, copies));
    }
    return list;
  }
  if (!isPlainObject(value)) {
    // The caller's own instances (a cancel signal, form data) stay the same objects.
    return value;
  }
  const record: Record<string, unknown> = {};
  copies.set(value, record);
  for (const [key, item] of Object.entries(value)) {
    record[key] = copyValue(item, copies);
  }
  return record;
}

/**
 * A deep copy of an answer that shares nothing with the HTTP layer. The native request object
 * is left out: it can't be copied and belongs to the layer.
 */
export function copyAnswer<T>(response: AxiosResponse<T>): AxiosResponse<T> {
  const { data, status, statusText, headers, config } = response;
  return copyValue({ data, status, statusText, headers, config }, new Map()) as AxiosResponse<T>;
}
