import { Config } from '@/constants/config';

const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Scheme and authority in lower case, without the scheme's default port; null when the text is no
// absolute URL or its authority carries user data or a backslash.
const originOf = (url: string): string | null => {
  const match = ABSOLUTE_URL.exec(url);
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@') || authority.includes('\\')) {
    return null;
  }
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && authority.endsWith(`:${defaultPort}`)) {
    authority = authority.slice(0, -(defaultPort.length + 1));
  }
  return `${scheme}://${authority}`;
};

const isApiPath = (link: string): boolean => link.startsWith('/') && !link.startsWith('//');

// A link that the server hands out is sent with the user's token and the API key, so it is followed only
// when it stays on the API: a path (joined to the versioned base URL by the client) or an absolute URL
// on the API's own origin.
export const assertApiLink = (link: unknown): string => {
  if (typeof link === 'string') {
    if (isApiPath(link)) {
      return link;
    }
    const apiOrigin = originOf(Config.API_URL);
    if (apiOrigin !== null && originOf(link) === apiOrigin) {
      return link;
    }
  }
  throw new Error('Refused to follow a link outside the API');
};
