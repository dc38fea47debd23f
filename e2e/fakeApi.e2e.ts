// The fake API itself, as the app and the other flows rely on it.
import { apiAs, uniqueEmail } from './support/app';
import { BASE_URL } from './support/browser';

/**
 * WKT writes longitude before latitude, and the ring is closed: the fifth point repeats the first.
 * The box is 0.02 degrees each way, about 1.7 by 2.2 km at this latitude.
 */
const CROP = 'POLYGON ((-9.15 38.69, -9.13 38.69, -9.13 38.71, -9.15 38.71, -9.15 38.69))';

/**
 * Builds a user's token straight from an e-mail address, so these tests can act as any user
 * without opening a page.
 */
const tokenFor = (email: string) => `preview.web-test.${email}`;

test('an unknown route answers 404 in JSON; a route that needs a user answers 401 without one', async () => {
  await expect(apiAs(null, '/no-such-thing')).resolves.toEqual({
    status: 404,
    body: { detail: 'No route for GET /no-such-thing' },
  });
  await expect(apiAs(null, '/settings')).resolves.toMatchObject({ status: 401 });
  // A token of another form counts as no user at all and gets the same 401.
  await expect(apiAs('not-a-preview-token', '/settings')).resolves.toMatchObject({ status: 401 });
  await expect(apiAs(null, '/health_check')).resolves.toMatchObject({ status: 200 });
});

test('a guest cart is handed over on its first signed-in read, and is then closed to anyone else', async () => {
  const owner = tokenFor(uniqueEmail('owner'));
  const { body: cart } = await apiAs<{ id: string }>(null, '/cart', { method: 'POST' });
  await apiAs(null, `/cart/${cart.id}/archive_item`, {
    method: 'POST',
    body: JSON.stringify({
      archiveId: 'arc-1001',
      itemType: 'ARCHIVE',
      imageCropping: { wktString: CROP },
    }),
  });

  // This read has to come before the checks below, because it is what gives the cart to the owner.
  // Until here the cart was made and filled without a token.
  const read = await apiAs<{ id: string; items: { archive: { provider: string } }[] }>(
    owner,
    `/cart/${cart.id}`,
  );
  expect(read.status).toBe(200);
  expect(read.body.items.map((item) => item.archive.provider)).toEqual(['SATELLOGIC']);
  await expect(apiAs(owner, '/cart')).resolves.toMatchObject({ body: { id: cart.id } });
  await expect(apiAs(null, `/cart/${cart.id}`)).resolves.toMatchObject({ status: 403 });
  // A second signed-in user gets the same 403 as a guest, so knowing the cart's id is not enough.
  await expect(apiAs(tokenFor(uniqueEmail('other')), `/cart/${cart.id}`)).resolves.toMatchObject({
    status: 403,
  });
});

test('what a user writes is kept for that user only: settings and the terms acceptance', async () => {
  const first = tokenFor(uniqueEmail('first'));
  const second = tokenFor(uniqueEmail('second'));

  await apiAs(first, '/user', { method: 'PUT', body: JSON.stringify({ tosAccepted: true }) });
  await apiAs(first, '/settings', {
    method: 'POST',
    body: JSON.stringify({ pushNotificationsEnabled: false }),
  });

  // The acceptance was written through /user but is read back through /settings, so both routes
  // must share one record per user.
  await expect(apiAs(first, '/settings')).resolves.toMatchObject({
    body: { tosAccepted: true, pushNotificationsEnabled: false },
  });
  // The second user wrote nothing. Both values are the opposite of what the first user sent, so a
  // shared record would show up in either field.
  await expect(apiAs(second, '/settings')).resolves.toMatchObject({
    body: { tosAccepted: false, pushNotificationsEnabled: true },
  });
});

test('the seed user has orders in every status, filtered and paged as asked', async () => {
  const ada = tokenFor('ada@example.com');
  const all = await apiAs<{ orders: { items: { status: string }[] }[]; total: number }>(
    ada,
    '/orders?offset=0&limit=50',
  );
  // A status belongs to an order's item, not to the order. The set drops repeats, and the sort
  // makes the comparison independent of the order of the list.
  const statuses = new Set(
    all.body.orders.flatMap((order) => order.items.map((item) => item.status)),
  );
  expect([...statuses].sort()).toEqual(
    [
      'ACCEPTED',
      'CANCELED',
      'CAPTURE_FAILED',
      'DELIVERED',
      'PAYMENT_NOT_REQUIRED',
      'PAYMENT_PENDING',
      'PAYMENT_PROCESSING',
      'PAYMENT_SUCCESSFUL',
      'PROCESSING',
      'REFUND',
    ].sort(),
  );

  const page = await apiAs<{ orders: unknown[]; total: number }>(
    ada,
    '/orders?offset=0&limit=2&order_status=DELIVERED,CANCELED',
  );
  expect(page.body.orders).toHaveLength(2);
  // The total counts every match and not just the page: three orders match the two statuses, two
  // of them are returned.
  expect(page.body.total).toBe(3);
});

test('the app’s routes fall back to the page, a missing file is 404 and nothing outside the build is served', async () => {
  const route = await fetch(`${BASE_URL}/some/app/route`);
  expect(route.status).toBe(200);
  expect(await route.text()).toContain('<div id="root">');

  expect((await fetch(`${BASE_URL}/_expo/static/js/web/missing.js`)).status).toBe(404);
  // The slashes are written as %2f because fetch resolves a plain "/../" itself before sending. In
  // this form the dots reach the server.
  expect((await fetch(`${BASE_URL}/..%2f..%2fpackage.json`)).status).toBe(404);
});
