import { Config } from '@/constants/config';

import { isPortalLink, isPortalPage } from './portalPages';

const ORIGIN = Config.PAYMENT_PORTAL_URL;
const HOST = ORIGIN.replace(/^https:\/\//, '');
const LINK = `${ORIGIN}/p/session/abc`;

const loadWithPortal = (portalUrl: string): typeof import('./portalPages') => {
  let pages: typeof import('./portalPages') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/constants/config', () => ({ Config: { PAYMENT_PORTAL_URL: portalUrl } }));
    pages = require('./portalPages');
  });
  return pages!;
};

describe('isPortalPage', () => {
  test('the portal is https unless the build says otherwise', () => {
    expect(ORIGIN).toMatch(/^https:\/\/[^/]+$/);
  });

  test.each([
    ['the link itself', LINK, true],
    ['more path under it', `${LINK}/payment-methods`, true],
    ['a query on it', `${LINK}?locale=en`, true],
    ['no address', undefined, false],
    ['an empty address', '', false],
    ['another host', 'https://evil.example.com/p/session/abc', false],
    ['a host that only starts like it', `https://${HOST}.evil.example/p/session/abc`, false],
    ['a user part before the host', `https://${HOST}@evil.example/p/session/abc`, false],
    ['another port', `https://${HOST}:8443/p/session/abc`, false],
    ['the host in capitals', `https://${HOST.toUpperCase()}/p/session/abc`, false],
    ['white space before it', ` ${LINK}`, false],
    ['plain http', `http://${HOST}/p/session/abc`, false],
    ['another path on the host', `${ORIGIN}/other`, false],
    [
      'a foreign page holding the link in its query',
      `https://evil.example.com/?next=${LINK}`,
      false,
    ],
  ])('%s: %s -> %s', (_case, url, expected) => {
    expect(isPortalPage(url, LINK)).toBe(expected);
  });

  test.each([
    [''],
    [`http://${HOST}/p`],
    ['https://billing.other.example/p/session/abc'],
    ['not a link'],
  ])('a portal link %j keeps no page', (link) => {
    expect(isPortalLink(link)).toBe(false);
    expect(isPortalPage(link, link)).toBe(false);
    expect(isPortalPage(LINK, link)).toBe(false);
  });

  // A local stand-in of the portal, as the browser preview has.
  test.each([
    ['a page of the link', 'http://localhost:8088/portal/session/s1', true],
    ['a page under it', 'http://localhost:8088/portal/session/s1/invoices', true],
    ['https on the same host', 'https://localhost:8088/portal/session/s1', false],
    ['another port', 'http://localhost:8089/portal/session/s1', false],
    ['a longer port', 'http://localhost:80880/portal/session/s1', false],
    ['a user part', 'http://localhost:8088@other.example/portal/session/s1', false],
    ['the web application', 'http://127.0.0.1:8088/portal/session/s1', false],
  ])('with an http origin, %s: %p', (_case, url, expected) => {
    const pages = loadWithPortal('http://localhost:8088/');
    expect(pages.isPortalPage(url, 'http://localhost:8088/portal/session/s1')).toBe(expected);
  });

  test('no origin configured: nothing is the portal', () => {
    const pages = loadWithPortal('');
    expect(pages.isPortalLink('/p/session/abc')).toBe(false);
    expect(pages.isPortalPage(LINK, LINK)).toBe(false);
  });
});
