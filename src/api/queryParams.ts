export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type QueryParams = Record<string, QueryValue>;

// A list goes as one key whose value is its items joined by ","; a comma inside an item is escaped so
// that it cannot split the item. A key without a value (undefined or an empty list) is left out, and
// null goes as an empty value.
export const serializeCommaJoinedParams = (params: QueryParams): string =>
  Object.entries(params)
    .flatMap(([key, value]) => {
      if (value === undefined || (Array.isArray(value) && value.length === 0)) {
        return [];
      }
      const items: readonly QueryScalar[] = Array.isArray(value)
        ? value
        : [value === null ? '' : (value as QueryScalar)];
      const text = items.map((item) => encodeURIComponent(String(item))).join(',');
      return [`${encodeURIComponent(key)}=${text}`];
    })
    .join('&');
