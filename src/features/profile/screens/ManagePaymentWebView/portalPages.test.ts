import { isPortalPage } from './portalPages';

const LINK = 'https://billing.example.com/p/session/abc';

describe('isPortalPage', () => {
  test.each([
    ['the link itself', LINK, true],
    ['more path under it', `${LINK}/payment-methods`, true],
    ['a query on it', `${LINK}?locale=en`, true],
    ['no address', undefined, false],
    ['an empty address', '', false],
    ['another host', 'https://evil.example.com/p/session/abc', false],
    [
      'a host that only starts like it',
      'https://billing.example.com.evil.example/p/session/abc',
      false,
    ],
    [
      'a user part before the host',
      'https://billing.example.com@evil.example/p/session/abc',
      false,
    ],
    ['another port', 'https://billing.example.com:8443/p/session/abc', false],
    ['plain http', 'http://billing.example.com/p/session/abc', false],
    ['another path on the host', 'https://billing.example.com/other', false],
    [
      'a foreign page holding the link in its query',
      `https://evil.example.com/?next=${LINK}`,
      false,
    ],
  ])('%s: %s -> %s', (_case, url, expected) => {
    expect(isPortalPage(url, LINK)).toBe(expected);
  });

  test.each([[''], ['http://billing.example.com/p'], ['not a link']])(
    'a portal link %j keeps no page',
    (link) => {
      expect(isPortalPage(link, link)).toBe(false);
      expect(isPortalPage(LINK, link)).toBe(false);
    },
  );
});
