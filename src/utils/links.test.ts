import { getURLSegmentByProtocol } from './links';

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
  expect(getURLSegmentByProtocol(new URL(link))).toBe(root);
});

test('reads a parsed record of the same shape', () => {
  expect(getURLSegmentByProtocol({ protocol: 'qelvo:', host: 'auth', pathname: '/reset' })).toBe(
    'auth',
  );
});
