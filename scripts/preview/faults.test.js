/* global afterEach, beforeEach, describe, expect, test */
// The preview server's fault switch, driven as the browser tests drive it: a server in a process
// of its own, its control routes, and plain HTTP requests.
const { spawn } = require('child_process');
const { mkdtempSync } = require('fs');
const http = require('http');
const { tmpdir } = require('os');
const { join } = require('path');

const SERVER = join(__dirname, 'server.mjs');

const startServer = (env = {}) =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [SERVER, '--dir', mkdtempSync(join(tmpdir(), 'f-'))], {
      env: { ...process.env, PORT: '0', PREVIEW_CONTROL_PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const read = (chunk) => {
      output += chunk;
      const base = /Preview server on (\S+)/.exec(output);
      const control = /Fault switch on (\S+)/.exec(output);
      if (base && control) {
        resolve({ child, base: base[1], control: control[1] });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => reject(new Error(`The server ended (${code}): ${output}`)));
  });

// Resolves with the answer, or with the connection's error code.
const request = (url, { method = 'GET', body, host, origin } = {}) =>
  new Promise((resolve) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      url,
      {
        method,
        agent: false,
        headers: {
          ...(text ? { 'Content-Type': 'application/json' } : {}),
          ...(host ? { Host: host } : {}),
          ...(origin ? { Origin: origin } : {}),
        },
      },
      (res) => {
        let data = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (data += chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, text: data }));
      },
    );
    req.on('error', (error) => resolve({ error: error.code }));
    req.end(text);
  });

const json = (answer) => JSON.parse(answer.text);

let server;
const api = (path, options) => request(`${server.base}/api/v1${path}`, options);
const addFault = (rule, base = server.control) => request(base, { method: 'POST', body: rule });
const faultState = async () => json(await request(server.control));

beforeEach(async () => {
  server = await startServer();
});

afterEach(() => {
  server.child.removeAllListeners('exit');
  server.child.kill();
});

describe('faults on chosen routes', () => {
  test.each([
    ['a status', { fault: 'status', status: 500 }, 500, 'application/json'],
    [
      'a 429 that says when to come back',
      { fault: 'status', status: 429 },
      429,
      'application/json',
    ],
    ['an HTML page', { fault: 'html' }, 200, 'text/html'],
    ['an HTML error page', { fault: 'html', status: 502 }, 502, 'text/html'],
  ])(
    '%s answers the route, then the route answers again once its times are used',
    async (_, fault, status, type) => {
      await addFault({ method: 'GET', path: '/health_check', times: 2, ...fault });

      const first = await api('/health_check');
      expect(first.status).toBe(status);
      expect(first.headers['content-type']).toContain(type);
      if (type === 'text/html') {
        expect(() => json(first)).toThrow();
      }
      if (status === 429) {
        expect(first.headers['retry-after']).toBe('1');
      }
      expect((await api('/health_check')).status).toBe(status);
      await expect(api('/health_check')).resolves.toMatchObject({ status: 200 });
      await expect(faultState()).resolves.toMatchObject({
        listening: true,
        rules: [{ hits: 2, remaining: 0 }],
      });
    },
  );

  test('a status answers the body it is given, on the method and the path pattern named only', async () => {
    const body = { id: 'cart-9', items: [{ id: 'bad', itemType: 'INSIGHT' }] };
    await addFault({ method: 'GET', path: '/cart/:cartId', fault: 'status', status: 200, body });

    await expect(api('/cart/anything').then(json)).resolves.toEqual(body);
    expect((await api('/cart/anything', { method: 'DELETE' })).text).not.toContain('cart-9');
    // "/cart" itself and a longer path are other routes.
    expect((await api('/cart', { method: 'POST' })).status).toBe(200);
    expect((await api('/cart/a/b')).text).not.toContain('cart-9');
  });

  test('"**" ends a pattern with any rest, and the full path under the API root names a route too', async () => {
    await addFault({ path: '/user/**', fault: 'status', status: 503 });
    await addFault({ path: '/api/v1/features', fault: 'status', status: 418 });

    expect((await api('/user/saved-aois')).status).toBe(503);
    expect((await api('/user', { method: 'PUT' })).status).toBe(503);
    expect((await api('/features')).status).toBe(418);
    expect((await api('/settings')).status).toBe(401);
  });

  test("the app's own page and files never fault, even where their path is a route's", async () => {
    await addFault({ path: '/orders', fault: 'drop' });
    await addFault({ path: '/**', fault: 'status', status: 500 });

    // The build is an empty folder here: its page answers 404, not the fault.
    expect((await request(`${server.base}/orders`)).status).toBe(404);
    expect((await request(`${server.base}/favicon.ico`)).status).toBe(200);
    await expect(api('/orders')).resolves.toEqual({ error: 'ECONNRESET' });
    expect((await api('/health_check')).status).toBe(500);
  });

  test('cut-off JSON is the first half of the real answer', async () => {
    const whole = await api('/health_check');
    await addFault({ method: 'GET', path: '/health_check', fault: 'truncate', times: 1 });

    const cut = await api('/health_check');
    expect(cut.status).toBe(200);
    expect(cut.headers['content-type']).toContain('application/json');
    expect(whole.text.startsWith(cut.text)).toBe(true);
    expect(cut.text.length).toBe(Math.floor(whole.text.length / 2));
    expect(() => json(cut)).toThrow();
  });

  test('a dropped connection answers nothing; clearing the rule ends it', async () => {
    const [{ id }] = json(await addFault({ path: '/health_check', fault: 'drop' })).rules;

    await expect(api('/health_check')).resolves.toEqual({ error: 'ECONNRESET' });
    await request(`${server.control}/${id}`, { method: 'DELETE' });
    await expect(api('/health_check')).resolves.toMatchObject({ status: 200 });
  });

  test('a delay answers the real answer late, and at once when the rule is cleared', async () => {
    await addFault({ method: 'GET', path: '/health_check', fault: 'delay', ms: 200, times: 1 });
    const started = Date.now();
    await expect(api('/health_check')).resolves.toMatchObject({ status: 200 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(200);

    await addFault({ method: 'GET', path: '/health_check', fault: 'delay', ms: 600000 });
    const late = api('/health_check');
    await waitFor(async () => (await faultState()).rules[1].hits === 1);
    await request(server.control, { method: 'DELETE' });
    await expect(late).resolves.toMatchObject({ status: 200 });
  });

  test('rules given as text add as the environment gives them; a wrong rule is refused', async () => {
    const added = await new Promise((resolve) => {
      const req = http.request(server.control, { method: 'POST', agent: false }, (res) => {
        let data = '';
        res.on('data', (chunk) => (data += chunk));
        res.on('end', () => resolve({ status: res.statusCode, body: JSON.parse(data) }));
      });
      req.end('GET /orders 500 x3; * /products/** html:502\nGET /cart delay:8000');
    });
    expect(added.status).toBe(201);
    expect(added.body.rules).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/orders',
        fault: 'status',
        status: 500,
        times: 3,
      }),
      expect.objectContaining({ method: '*', path: '/products/**', fault: 'html', status: 502 }),
      expect.objectContaining({
        method: 'GET',
        path: '/cart',
        fault: 'delay',
        ms: 8000,
        times: null,
      }),
    ]);

    for (const wrong of [
      { path: 'orders', fault: 'drop' },
      { path: '/orders', fault: 'explode' },
      { path: '/orders', fault: 'status' },
      { path: '/orders', fault: 'drop', times: 0 },
      { path: '/**/orders', fault: 'drop' },
    ]) {
      await expect(addFault(wrong)).resolves.toMatchObject({ status: 400 });
    }
    expect((await faultState()).rules).toHaveLength(3);
  });

  test('the switch answers callers on this machine under 127.0.0.1 only', async () => {
    await expect(request(server.control, { host: 'localhost' })).resolves.toMatchObject({
      status: 403,
    });
    await expect(
      addFault({ path: '/health_check', fault: 'drop' }, `${server.base}/__faults`),
    ).resolves.toMatchObject({ status: 201 });
    const { port } = new URL(server.base);
    await expect(
      request(`${server.base}/__faults`, { host: `localhost:${port}` }),
    ).resolves.toMatchObject({ status: 403 });
    // A page of the payment provider's stand-in, another origin on the same server.
    await expect(
      request(`${server.base}/__faults`, { origin: `http://localhost:${port}` }),
    ).resolves.toMatchObject({ status: 403 });
    await expect(
      request(`${server.base}/__faults`, { origin: server.base }),
    ).resolves.toMatchObject({ status: 200 });
  });
});

const waitFor = async (condition) => {
  for (;;) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

describe('stopping and resuming the server', () => {
  test('a stopped server refuses connections; resumed, it still holds what was written', async () => {
    const cart = json(await api('/cart', { method: 'POST' }));

    await expect(request(`${server.control}/stop`, { method: 'POST' })).resolves.toMatchObject({
      status: 202,
    });
    await waitFor(async () => !(await faultState()).listening);
    await expect(api(`/cart/${cart.id}`)).resolves.toEqual({ error: 'ECONNREFUSED' });

    await expect(request(`${server.control}/resume`, { method: 'POST' })).resolves.toMatchObject({
      status: 200,
    });
    await expect(api(`/cart/${cart.id}`).then(json)).resolves.toMatchObject({ id: cart.id });
  });

  test('on its own port a stop must say when it ends, and the server comes back by itself', async () => {
    await expect(
      request(`${server.base}/__faults/stop`, { method: 'POST', body: {} }),
    ).resolves.toMatchObject({ status: 400 });

    await expect(
      request(`${server.base}/__faults/stop`, { method: 'POST', body: { ms: 300 } }),
    ).resolves.toMatchObject({ status: 202 });
    await waitFor(async () => (await api('/health_check')).error === 'ECONNREFUSED');
    await waitFor(async () => (await api('/health_check')).status === 200);
  });
});

test('PREVIEW_FAULTS puts rules in force from the start', async () => {
  server.child.removeAllListeners('exit');
  server.child.kill();
  server = await startServer({ PREVIEW_FAULTS: 'GET /health_check 503 x1' });

  expect((await api('/health_check')).status).toBe(503);
  expect((await api('/health_check')).status).toBe(200);
});
