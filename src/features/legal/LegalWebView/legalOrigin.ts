import { Config } from '@/constants/config';

// The scheme and the whole authority (user part and port included), up to the path, query or
// fragment. Comparing the authority whole means "host.example@other.example" or
// "host.example.other.example" never pass for "host.example".
const ORIGIN_PATTERN = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i;

export const getUrlOrigin = (url: string): string | undefined =>
  ORIGIN_PATTERN.exec(url)?.[1].toLowerCase();

// The web application serves the legal pages; undefined (nothing passes) when the setting is
// not an absolute address.
export const LEGAL_PAGES_ORIGIN = getUrlOrigin(Config.QELVO_URL);

export const isLegalPagesUrl = (url: string): boolean => {
  const origin = getUrlOrigin(url);
  return origin !== undefined && origin === LEGAL_PAGES_ORIGIN;
};
