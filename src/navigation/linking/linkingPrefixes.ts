import { Config } from '@/constants/config';
import { LogLevels, LogTags } from '@/services/logger/types';
import { logToDataDog } from '@/services/logger/logToDataDog';

// The parts of a parsed link that say where it comes from; a `URL` instance fits.
export type LinkOrigin = Pick<URL, 'protocol' | 'host' | 'pathname'>;

export const APP_SCHEME_PREFIX = 'qelvo://';

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

// The attribution domain may be configured with or without its scheme; its links are https.
const asWebPrefix = (hostOrPrefix: string): string =>
  HAS_SCHEME.test(hostOrPrefix) ? hostOrPrefix : `https://${hostOrPrefix}`;

interface PrefixOrigin {
  protocol: string;
  // Empty for the app scheme, which takes any host.
  host: string;
  path: string;
}

const toOrigin = (prefix: string): PrefixOrigin | undefined => {
  try {
    const { protocol, host, pathname } = new URL(prefix);
    return { protocol, host: host.toLowerCase(), path: pathname.replace(/\/+$/, '') };
  } catch {
    return undefined;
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
    .filter((prefix) => Boolean(toOrigin(prefix)?.host));
  return [APP_SCHEME_PREFIX, ...webPrefixes];
};

export const linkingPrefixes: readonly string[] = Object.freeze(
  buildLinkingPrefixes(Config.API_HOST, Config.ADJUST_DOMAIN),
);

const prefixOrigins: readonly PrefixOrigin[] = linkingPrefixes
  .map(toOrigin)
  .filter((origin): origin is PrefixOrigin => origin !== undefined);

const parseLink = (link: string | LinkOrigin): LinkOrigin | undefined => {
  if (typeof link !== 'string') {
    return link;
  }
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
};

const isUnder = (link: LinkOrigin, prefix: PrefixOrigin): boolean => {
  if (link.protocol.toLowerCase() !== prefix.protocol) {
    return false;
  }
  if (prefix.host === '') {
    return true;
  }
  if (link.host.toLowerCase() !== prefix.host) {
    return false;
  }
  return (
    prefix.path === '' ||
    link.pathname === prefix.path ||
    link.pathname.startsWith(`${prefix.path}/`)
  );
};

/** Whether the link starts with one of the followed prefixes. */
export const isLinkUnderPrefixes = (link: string | LinkOrigin): boolean => {
  const parsed = parseLink(link);
  return parsed !== undefined && prefixOrigins.some((prefix) => isUnder(parsed, prefix));
};

/**
 * Whether a link may be acted on. A link of any other scheme or host is ignored and logged; the
 * log names only its scheme and host, as the rest may carry one-time codes.
 */
export const acceptDeepLink = (link: string | LinkOrigin): boolean => {
  if (isLinkUnderPrefixes(link)) {
    return true;
  }
  const parsed = parseLink(link);
  logToDataDog({
    tag: LogTags.DeepLinks,
    level: LogLevels.Warn,
    message: 'Ignored a link outside the app and its web hosts',
    context: parsed ? { protocol: parsed.protocol, host: parsed.host } : { protocol: 'unreadable' },
  });
  return false;
};
