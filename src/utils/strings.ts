/** True when the text is absent, empty or made of white space only. */
export const isStringNullOrEmpty = (text?: string | null): boolean =>
  typeof text !== 'string' || text.trim().length === 0;
