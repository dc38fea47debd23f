import { DeepLinkRoot } from '@/constants/navigation';

// The parts of an already parsed link that decide its root; a `URL` instance fits.
export type ParsedLink = Pick<URL, 'protocol' | 'host' | 'pathname'>;

const APP_PROTOCOL = 'qelvo:';
const WEB_PROTOCOLS: readonly string[] = ['https:', 'http:'];

// Only reads the parsed parts; the text returned is a root to compare with `DeepLinkRoot`
// values, never a route or address to follow as it stands.
export const getURLSegmentByProtocol = (url: ParsedLink): string => {
  const protocol = url.protocol.toLowerCase();
  if (WEB_PROTOCOLS.includes(protocol)) {
    return url.pathname.replace(/^\//, '').split('/')[0];
  }
  if (protocol === APP_PROTOCOL) {
    return url.host;
  }
  return DeepLinkRoot.Unavailable;
};

/** The address as a URL when it is a well-formed https address; anything else is null. */
export const parseHttpsUrl = (address: unknown): URL | null => {
  if (typeof address !== 'string' || address.trim() !== address || address === '') {
    return null;
  }
  try {
    const url = new URL(address);
    return url.protocol === 'https:' &&
      url.hostname !== '' &&
      url.username === '' &&
      url.password === ''
      ? url
      : null;
  } catch {
    return null;
  }
};

export const isHttpsUrl = (address: unknown): address is string => parseHttpsUrl(address) !== null;

/**
 * Whether a link begins with the address, compared as written: a link whose scheme or host
 * differs in case is not on it, so no parser (which would lower-case them) reads it first. The
 * address must end where a path segment, the query or the fragment begins, so that
 * "host.other.example", "host@other.example", "host:8443" or "/cart/successful" do not pass.
 */
export const startsWithAddress = (link: string, address: string): boolean => {
  if (!link.startsWith(address)) {
    return false;
  }
  const next = link.charAt(address.length);
  return next === '' || next === '/' || next === '?' || next === '#';
};

/** Scheme and host of an address, for logs: never its path or query, which may hold tokens. */
export const describeAddressForLog = (address: unknown): string => {
  if (typeof address !== 'string') {
    return 'none';
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (!scheme) {
    return 'unreadable';
  }
  try {
    const { host } = new URL(address);
    return host ? `${scheme}://${host}` : `${scheme}:`;
  } catch {
    return `${scheme}:`;
  }
};

/**
 * The https address of a path on `host`, or null when the path could lead anywhere else: it must
 * begin with "/" and the parsed result must keep that host ("//other.host/x" or "/\\other.host"
 * would move it).
 */
export const buildHostUrl = (host: string, path: unknown): string | null => {
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return null;
  }
  const base = parseHttpsUrl(`https://${host}`);
  if (!base) {
    return null;
  }
  try {
    const url = new URL(path, base);
    return parseHttpsUrl(url.href) && url.host === base.host ? url.href : null;
  } catch {
    return null;
  }
};
