/** An object that is no array (a record of named fields, a class instance): not null, no list. */
export const isNonArrayObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any object whose fields can be read, arrays included; not null. */
export const isObjectLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A field of a value of unknown kind (an error's `code`, say); undefined when it has none. */
export const fieldOf = (value: unknown, name: string): unknown =>
  isObjectLike(value) ? value[name] : undefined;
