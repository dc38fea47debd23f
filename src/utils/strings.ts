/** True when the text is absent, empty or made of white space only. */
export const isStringNullOrEmpty = (text?: string | null): boolean =>
  typeof text !== 'string' || text.trim().length === 0;

// Ids from links and push messages reach navigation parameters and request paths: letters,
// digits, "-" and "_" only.
const SAFE_IDENTIFIER = /^[A-Za-z0-9_-]{1,128}$/;

/** True when the value is an id of a safe form. */
export const isSafeIdentifier = (value: unknown): value is string =>
  typeof value === 'string' && SAFE_IDENTIFIER.test(value);
