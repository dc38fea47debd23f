/*
 * Checks how links are sorted by their first segment, which addresses count as https, and how much
 * of an address a log may show. Each table feeds rows to one assertion body, and no state is
 * shared between rows.
 */
import { describeAddressForLog, getURLSegmentByProtocol, isHttpsUrl, parseHttpsUrl } from './links';

test.each([
  ['qelvo://orders/123', 'orders'],
  ['qelvo://explore/open', 'explore'],
  ['qelvo://invitations', 'invitations'],
  ['https://app.qelvo.example/explore', 'explore'],
  ['https://app.qelvo.example/explore/open?x=1', 'explore'],
  ['http://app.qelvo.example/invitations/abc', 'invitations'],
  ['HTTPS://APP.QELVO.EXAMPLE/tasking', 'tasking'],
  ['https://app.qelvo.example', ''],
  ['https://app.qelvo.example/', ''],
  ['https://app.qelvo.example/?orders=1#orders', ''],
  ['mailto:orders@qelvo.example', ''],
  ['tel:+10000000000', ''],
  ['javascript:alert(1)', ''],
  ['file:///orders/1', ''],
  ['ftp://host/orders', ''],
])('%s has the root %p', (link, root) => {
  // `new URL` lower-cases scheme and host first, so the upper-case row still matches `https:`. For
  // `/explore/open` the leading slash is dropped and the split gives `explore`; a bare host has
  // only `/`, which gives an empty root.
  expect(getURLSegmentByProtocol(new URL(link))).toBe(root);
});

test('reads a parsed record of the same shape', () => {
  expect(getURLSegmentByProtocol({ protocol: 'qelvo:', host: 'auth', pathname: '/reset' })).toBe(
    'auth',
  );
});

describe('outside addresses', () => {
  test.each([
    ['https://blog.qelvo.example/post?id=1', true],
    ['HTTPS://blog.qelvo.example', true],
    ['http://blog.qelvo.example', false],
    ['tel:+10000000000', false],
    ['sms:+10000000000', false],
    ['mailto:a@b.example', false],
    ['qelvo://orders/1', false],
    ['javascript:alert(1)', false],
    ['https://user:pw@blog.qelvo.example', false],
    [' https://blog.qelvo.example', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is an https address: %p', (address, expected) => {
    expect(isHttpsUrl(address)).toBe(expected);
    // Both functions must agree on each row. The leading-space row needs the trim comparison,
    // since `URL` itself strips outer spaces and would accept it.
    expect(parseHttpsUrl(address) !== null).toBe(expected);
  });

  test.each([
    ['https://blog.qelvo.example/secret?token=1', 'https://blog.qelvo.example'],
    ['tel:+10000000000', 'tel:'],
    ['qelvo://orders/1', 'qelvo://orders'],
    ['no scheme', 'unreadable'],
    [null, 'none'],
  ])('%p is logged as %p', (address, expected) => {
    // `tel:` parses with an empty host, so only its scheme is shown.
    expect(describeAddressForLog(address)).toBe(expected);
  });
});
