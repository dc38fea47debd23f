import type { ParsedDeepLink } from './types';

/** Whether the link's path holds the text anywhere. */
export const checkIfCorrectPath = (link: Pick<ParsedDeepLink, 'pathname'>, text: string): boolean =>
  link.pathname.includes(text);

/** The last non-empty segment of the link's path, or the empty text. */
export const getLastPathSegment = (pathname: string): string =>
  pathname
    .split('/')
    .filter((segment) => segment !== '')
    .pop() ?? '';
