/** True when the text is absent, empty or made of white space only. */
export const isStringNullOrEmpty = (text?: string | null): boolean =>
  typeof text !== 'string' || text.trim().length === 0;

// Ids from links and push messages reach navigation parameters and request paths: one path
// segment of letters, digits and "-_.:~" (catalogue ids such as "S2A_MSIL2A_…T120000.SAFE"), never
// "." or ".." alone, which a path would resolve.
const SAFE_IDENTIFIER = /^(?!\.\.?$)[A-Za-z0-9._:~-]{1,256}$/;

/** True when the value is an id of a safe form. */
export const isSafeIdentifier = (value: unknown): value is string =>
  typeof value === 'string' && SAFE_IDENTIFIER.test(value);
