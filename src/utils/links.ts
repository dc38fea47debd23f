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
