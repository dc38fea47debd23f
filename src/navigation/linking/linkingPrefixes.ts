import { Config } from '@/constants/config';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';

// A parsed link; a `URL` instance fits. Its `href` is the text that is checked.
export type LinkOrigin = Pick<URL, 'href' | 'protocol' | 'host'>;

export const APP_SCHEME_PREFIX = 'qelvo://';

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

// The attribution domain may be configured with or without its scheme; its links are https.
const asWebPrefix = (hostOrPrefix: string): string =>
  HAS_SCHEME.test(hostOrPrefix) ? hostOrPrefix : `https://${hostOrPrefix}`;

const hasHost = (prefix: string): boolean => {
  try {
    return new URL(prefix).host !== '';
  } catch {
    return false;
  }
};

/**
 * The link prefixes that are followed, in this order: the app scheme, web links on the web host
 * and links of the attribution domain. A web setting left empty adds no prefix: an https prefix
 * without a host would take every web link.
 */
export const buildLinkingPrefixes = (apiHost: string, adjustDomain: string): string[] => {
  const webPrefixes = [
    apiHost ? `https://${apiHost}` : '',
    adjustDomain ? asWebPrefix(adjustDomain) : '',
  ]
    .filter((prefix) => prefix !== '')
    .filter(hasHost);
  return [APP_SCHEME_PREFIX, ...webPrefixes];
};

export const linkingPrefixes: readonly string[] = Object.freeze(
  buildLinkingPrefixes(Config.API_HOST, Config.ADJUST_DOMAIN),
);

// The URL standard drops or rewrites these (white space, controls, "\") while parsing, so the
// parsed link would no longer be the text that the navigation container matches.
const REWRITTEN_BY_PARSER = /[\u0000-\u0020\u007f\\]/;
// A scheme link's host is its root: letters, digits and "-", so no user part, port or escape.
const APP_HOST = /^[A-Za-z0-9-]+$/;
// A segment that the URL standard resolves as "." or "..", plainly or escaped.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

const takesPathAt = (link: string, prefix: string): boolean => {
  if (!link.startsWith(prefix)) {
    return false;
  }
  const next = link.charAt(prefix.length);
  return (
    prefix === APP_SCHEME_PREFIX || prefix.endsWith('/') || next === '' || '/?#'.includes(next)
  );
};

const isDecodable = (segment: string): boolean => {
  try {
    decodeURIComponent(segment);
    return true;
  } catch {
    return false;
  }
};

// Empty segments are merged by the container and kept by the URL standard; dot segments are
// resolved by the URL standard only. Either would make the two read different paths. A broken
// escape would be dropped by the container without a word.
const isPlainPath = (segments: string[]): boolean =>
  segments.every(
    (segment, index) =>
      (segment !== '' || index === segments.length - 1) &&
      !DOT_SEGMENT.test(segment) &&
      isDecodable(segment),
  );

/**
 * The path that the navigation container matches for a link that may be acted on, or undefined.
 * The link must begin, as written, with one of the followed prefixes: a web prefix followed by
 * the end, "/", "?" or "#" (so no user part, port or longer host), the app scheme followed by a
 * plain host.
 */
export const getDeepLinkPath = (link: string): string | undefined => {
  if (typeof link !== 'string' || REWRITTEN_BY_PARSER.test(link)) {
    return undefined;
  }
  const prefix = linkingPrefixes.find((each) => takesPathAt(link, each));
  if (prefix === undefined) {
    return undefined;
  }
  const path = link.slice(prefix.length);
  const pathEnd = path.search(/[?#]/);
  const pathOnly = pathEnd === -1 ? path : path.slice(0, pathEnd);
  if (prefix === APP_SCHEME_PREFIX) {
    const [host, ...segments] = pathOnly.split('/');
    return APP_HOST.test(host) && isPlainPath(segments) ? path : undefined;
  }
  return isPlainPath(pathOnly.replace(/^\//, '').split('/')) ? path : undefined;
};

/** What a log may say of a refused link: its scheme and host, as the rest may carry codes. */
export const linkOriginForLog = (link: string | LinkOrigin): Record<string, string> => {
  try {
    const { protocol, host } = typeof link === 'string' ? new URL(link) : link;
    return { protocol, host };
  } catch {
    return { protocol: 'unreadable' };
  }
};

/**
 * The path of a link that may be acted on; a link of any other form is ignored and logged by
 * scheme and host.
 */
export const acceptDeepLinkPath = (link: string | LinkOrigin): string | undefined => {
  const path = getDeepLinkPath(typeof link === 'string' ? link : link.href);
  if (path !== undefined) {
    return path;
  }
  logToDataDog({
    tag: LogTags.DeepLinks,
    level: LogLevels.Warn,
    message: 'Ignored a link outside the app and its web hosts',
    context: linkOriginForLog(link),
  });
  return undefined;
};

/** Whether a link may be acted on; see `acceptDeepLinkPath`. */
export const acceptDeepLink = (link: string | LinkOrigin): boolean =>
  acceptDeepLinkPath(link) !== undefined;
