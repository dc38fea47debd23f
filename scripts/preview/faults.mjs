// The fault switch of the preview server: chosen routes answer an error status, an HTML page,
// cut-off JSON, late, or not at all, and the server can stop listening and start again with its
// data kept. Driven by `PREVIEW_FAULTS` at start and by the control routes under `/__faults`
// (scripts/preview/README.md).

import { Buffer } from 'node:buffer';
import { createServer, STATUS_CODES } from 'node:http';

import { fail, HttpError, readBody, sendJson } from './http.mjs';

export const CONTROL_ROOT = '/__faults';

const FAULTS = ['status', 'html', 'truncate', 'delay', 'drop'];
const METHOD = /^([A-Z]+|\*)$/;

const htmlPage = (status) =>
  '<!doctype html>\n<html><head><title>' +
  `${status} ${STATUS_CODES[status] ?? ''}`.trim() +
  '</title></head><body><h1>Bad gateway</h1><p>The upstream server did not answer.</p>' +
  '</body></html>\n';

const isStatus = (value) => Number.isInteger(value) && value >= 100 && value <= 599;

/** Checks one rule as the control route or `PREVIEW_FAULTS` gives it; throws a 400 otherwise. */
export const normaliseRule = (input) => {
  if (!input || typeof input !== 'object' || Array.isArray(input)) {
    fail(400, 'A fault rule is an object');
  }
  const method = String(input.method ?? '*').toUpperCase();
  const { path, fault, times = null } = input;
  if (!METHOD.test(method)) fail(400, `Not a method: ${input.method}`);
  if (typeof path !== 'string' || !path.startsWith('/')) fail(400, 'path must start with "/"');
  if (path.split('/').slice(0, -1).includes('**')) fail(400, '"**" may only end a path');
  if (!FAULTS.includes(fault)) fail(400, `fault must be one of ${FAULTS.join(', ')}`);
  if (times !== null && !(Number.isInteger(times) && times > 0)) {
    fail(400, 'times must be a whole number above 0 (or left out: until cleared)');
  }
  const rule = { method, path, fault, times };
  if (fault === 'status' || fault === 'html') {
    const status = input.status ?? (fault === 'html' ? 200 : undefined);
    if (!isStatus(status)) fail(400, 'status must be an HTTP status');
    rule.status = status;
  }
  if (fault === 'status' && input.body !== undefined) {
    rule.body = input.body;
  }
  if (fault === 'delay') {
    if (!(Number.isInteger(input.ms) && input.ms >= 0)) fail(400, 'ms must be a whole number');
    rule.ms = input.ms;
  }
  return rule;
};

// "GET /orders 500 x3", "* /products/** html:502", "GET /cart delay:8000", "GET /cart drop",
// "GET /orders truncate"; rules apart by ";" or new lines.
const parseCompactRule = (text) => {
  const words = text.trim().split(/\s+/);
  if (words.length < 3 || words.length > 4) {
    fail(400, `Expected "METHOD /path fault [xN]": ${text.trim()}`);
  }
  const [method, path, spec, count] = words;
  const [kind, argument] = spec.split(':');
  let times = null;
  if (count !== undefined) {
    const match = /^x(\d+)$/.exec(count);
    if (!match) fail(400, `Expected a count such as x3: ${count}`);
    times = Number(match[1]);
  }
  if (/^\d{3}$/.test(kind)) {
    return normaliseRule({ method, path, fault: 'status', status: Number(kind), times });
  }
  const number = argument === undefined ? undefined : Number(argument);
  if (kind === 'html') return normaliseRule({ method, path, fault: kind, status: number, times });
  if (kind === 'delay') return normaliseRule({ method, path, fault: kind, ms: number, times });
  return normaliseRule({ method, path, fault: kind, times });
};

export const parseRules = (text) =>
  String(text)
    .split(/[;\n]/)
    .filter((part) => part.trim() !== '')
    .map(parseCompactRule);

// Segments: a fixed name, ":name" or "*" for any one, "**" at the end for any number.
const matchesPattern = (pattern, path) => {
  const wanted = pattern.split('/').filter(Boolean);
  const parts = path.split('/').filter(Boolean);
  for (let index = 0; index < wanted.length; index += 1) {
    const segment = wanted[index];
    if (segment === '**') return true;
    if (index >= parts.length) return false;
    if (segment !== '*' && !segment.startsWith(':') && segment !== parts[index]) return false;
  }
  return wanted.length === parts.length;
};

/**
 * The rules in force, for the services the app calls (the API, the sample-image and place
 * services), never for the app's own page and files. `apiRoot` ("/api/v1") lets a rule name an
 * API path as the routes do ("/orders"); the full path ("/api/v1/orders", "/sample-images/…")
 * matches as well.
 */
export const createFaults = ({ apiRoot, rules = [], log = () => undefined }) => {
  let nextId = 1;
  const list = [];
  // Delayed requests by rule id, so that clearing a rule lets them go on at once.
  const waiting = new Map();

  const release = (id) => {
    for (const go of waiting.get(id) ?? []) go();
    waiting.delete(id);
  };

  const faults = {
    add(input) {
      const rule = { id: nextId, ...normaliseRule(input), hits: 0 };
      nextId += 1;
      rule.remaining = rule.times;
      list.push(rule);
      return { ...rule };
    },

    list: () => list.map((rule) => ({ ...rule })),

    clear(id) {
      const index = list.findIndex((rule) => rule.id === id);
      if (index === -1) return false;
      list.splice(index, 1);
      release(id);
      return true;
    },

    clearAll() {
      for (const rule of list.splice(0)) release(rule.id);
    },

    /** The first rule in force for this request, counted as used; null when none is. */
    take(method, pathname) {
      const apiPath =
        pathname === apiRoot || pathname.startsWith(`${apiRoot}/`)
          ? pathname.slice(apiRoot.length) || '/'
          : null;
      const rule = list.find(
        (candidate) =>
          candidate.remaining !== 0 &&
          (candidate.method === '*' || candidate.method === method) &&
          (matchesPattern(candidate.path, pathname) ||
            (apiPath !== null && matchesPattern(candidate.path, apiPath))),
      );
      if (!rule) return null;
      rule.hits += 1;
      if (rule.remaining !== null) rule.remaining -= 1;
      return rule;
    },

    /**
     * Applies the fault of the first matching rule. True when the request is answered (or
     * dropped); false when the route answers it after all (a delay, a body to cut).
     */
    async intercept(req, res) {
      const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
      const rule = faults.take(req.method, pathname);
      if (!rule) return false;
      log(`fault #${rule.id} ${rule.fault} on ${req.method} ${req.url}`);
      switch (rule.fault) {
        case 'status': {
          const text = JSON.stringify(
            rule.body ?? { detail: STATUS_CODES[rule.status] ?? 'Fault' },
          );
          res.writeHead(rule.status, {
            'Content-Type': 'application/json; charset=utf-8',
            'Content-Length': Buffer.byteLength(text),
            'Cache-Control': 'no-store',
            ...(rule.status === 429 || rule.status === 503 ? { 'Retry-After': '1' } : {}),
          });
          res.end(text);
          return true;
        }
        case 'html': {
          const page = htmlPage(rule.status);
          res.writeHead(rule.status, {
            'Content-Type': 'text/html; charset=utf-8',
            'Content-Length': Buffer.byteLength(page),
          });
          res.end(page);
          return true;
        }
        case 'drop':
          req.socket.destroy();
          return true;
        case 'truncate':
          cutBodyInHalf(res);
          return false;
        case 'delay':
          await new Promise((go) => {
            const early = () => {
              clearTimeout(timer);
              go();
            };
            const timer = setTimeout(() => {
              const others = (waiting.get(rule.id) ?? []).filter((other) => other !== early);
              if (others.length > 0) waiting.set(rule.id, others);
              else waiting.delete(rule.id);
              go();
            }, rule.ms);
            waiting.set(rule.id, [...(waiting.get(rule.id) ?? []), early]);
          });
          return false;
        default:
          return false;
      }
    },
  };

  for (const rule of rules) faults.add(rule);
  return faults;
};

// The route's own answer, with only the first half of its body sent and no length announced.
const cutBodyInHalf = (res) => {
  const { writeHead, end } = res;
  res.writeHead = (status, ...rest) => {
    const args = rest.map((value) => {
      if (!value || typeof value !== 'object') return value;
      return Object.fromEntries(
        Object.entries(value).filter(([name]) => name.toLowerCase() !== 'content-length'),
      );
    });
    res.removeHeader('Content-Length');
    return writeHead.call(res, status, ...args);
  };
  res.end = (chunk, ...rest) => {
    if (chunk === undefined || chunk === null || typeof chunk === 'function') {
      return end.call(res, chunk, ...rest);
    }
    const bytes = Buffer.from(chunk);
    return end.call(res, bytes.subarray(0, Math.floor(bytes.length / 2)), ...rest);
  };
};

/**
 * Stops and resumes listening on the same port; the server object and its data stay. `stop`
 * cuts open connections too, as a server that went away does.
 */
export const createListening = (server, { host, port }) => {
  let listening = true;
  let closing = Promise.resolve();
  let resumeTimer = null;

  const cancelTimer = () => {
    clearTimeout(resumeTimer);
    resumeTimer = null;
  };

  const control = {
    get listening() {
      return listening;
    },

    stop({ ms } = {}) {
      cancelTimer();
      if (listening) {
        listening = false;
        closing = new Promise((closed) => {
          server.close(() => closed());
          server.closeAllConnections();
        });
      }
      if (ms !== undefined) {
        resumeTimer = setTimeout(() => void control.resume(), ms);
      }
      return closing;
    },

    async resume() {
      cancelTimer();
      await closing;
      if (listening) return;
      await new Promise((listened, reject) => {
        const failed = (error) => reject(error);
        server.once('error', failed);
        server.listen(port, host, () => {
          server.off('error', failed);
          listened();
        });
      });
      listening = true;
    },

    async close() {
      cancelTimer();
      if (listening) await control.stop();
      await closing;
    },
  };
  return control;
};

// Only this machine, and only under the name the server is reached by: not "localhost" (the
// payment provider's stand-in) nor a name a web page could point here; a page of another origin
// (which a browser names in `Origin`) may not switch faults either.
const isLocalCaller = (req, host) => {
  const address = req.socket.remoteAddress ?? '';
  let hostname = '';
  try {
    hostname = new URL(`http://${req.headers.host ?? ''}`).hostname;
  } catch {
    return false;
  }
  const { origin } = req.headers;
  return (
    ['127.0.0.1', '::ffff:127.0.0.1'].includes(address) &&
    hostname === host &&
    (origin === undefined || origin === `http://${req.headers.host}`)
  );
};

const readRules = (body) => {
  if (Buffer.isBuffer(body)) return parseRules(body.toString('utf8'));
  if (Array.isArray(body)) return body.map(normaliseRule);
  if (body && typeof body === 'object') return [normaliseRule(body)];
  fail(400, 'Send a rule, a list of rules, or rules as text');
};

const stateOf = ({ faults, listening }) => ({
  listening: listening.listening,
  rules: faults.list(),
});

/**
 * The control routes: GET (rules and whether the server listens), POST (add rules), DELETE
 * (clear all, or one as /__faults/<id>), POST /__faults/stop { ms } and POST /__faults/resume.
 * `mainPort` is true on the server's own port, where a stop needs `ms` to come back.
 */
export const answerControl = async (control, req, res, pathname, { host, mainPort }) => {
  try {
    if (!isLocalCaller(req, host)) fail(403, 'The fault switch answers 127.0.0.1 only');
    const body = await readBody(req);
    const rest = pathname.slice(CONTROL_ROOT.length);
    const { method } = req;
    if (rest === '' && method === 'GET') return sendJson(res, 200, stateOf(control));
    if (rest === '' && method === 'POST') {
      const added = readRules(body).map((rule) => control.faults.add(rule));
      return sendJson(res, 201, { rules: added });
    }
    if (rest === '' && method === 'DELETE') {
      control.faults.clearAll();
      return sendJson(res, 200, stateOf(control));
    }
    const one = /^\/(\d+)$/.exec(rest);
    if (one && method === 'DELETE') {
      if (!control.faults.clear(Number(one[1]))) fail(404, `No fault rule ${one[1]}`);
      return sendJson(res, 200, stateOf(control));
    }
    if (rest === '/stop' && method === 'POST') {
      const ms = body?.ms;
      if (ms !== undefined && !(Number.isInteger(ms) && ms >= 0)) fail(400, 'ms must be whole');
      if (mainPort && ms === undefined) {
        fail(400, 'On the server’s own port a stop needs { "ms": … } to come back');
      }
      // On the server's own port this answer must leave before the connections are cut.
      res.once('finish', () => void control.listening.stop({ ms }));
      return sendJson(res, 202, { listening: false, resumesInMs: ms ?? null });
    }
    if (rest === '/resume' && method === 'POST') {
      await control.listening.resume();
      return sendJson(res, 200, stateOf(control));
    }
    fail(404, `No control route ${method} ${pathname}`);
  } catch (error) {
    if (error instanceof HttpError) {
      return sendJson(res, error.status, { detail: error.detail });
    }
    throw error;
  }
};

export const isControlPath = (pathname) =>
  pathname === CONTROL_ROOT || pathname.startsWith(`${CONTROL_ROOT}/`);

/** The control routes on a port of their own, which stays up while the server is stopped. */
export const startControlServer = async (control, { host, port }) => {
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', `http://${host}`);
    const answer = isControlPath(pathname)
      ? answerControl(control, req, res, pathname, { host, mainPort: false })
      : Promise.resolve(sendJson(res, 404, { detail: `Only ${CONTROL_ROOT} here` }));
    answer.catch(() => {
      if (!res.headersSent) sendJson(res, 500, { detail: 'The fault switch failed' });
    });
  });
  await new Promise((listened, reject) => {
    server.once('error', reject);
    server.listen(port, host, listened);
  });
  return {
    url: `http://${host}:${server.address().port}`,
    close: () =>
      new Promise((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
};

/** `PREVIEW_FAULTS` (rules as text) and `PREVIEW_CONTROL_PORT` of `npm run preview`. */
export const faultOptionsFromEnv = (env) => {
  const options = { faults: env.PREVIEW_FAULTS ? parseRules(env.PREVIEW_FAULTS) : [] };
  if (env.PREVIEW_CONTROL_PORT !== undefined && env.PREVIEW_CONTROL_PORT !== '') {
    const port = Number(env.PREVIEW_CONTROL_PORT);
    if (!Number.isInteger(port) || port < 0 || port > 65535) {
      throw new Error(
        `PREVIEW_CONTROL_PORT must be a port number, not "${env.PREVIEW_CONTROL_PORT}"`,
      );
    }
    options.controlPort = port;
  }
  return options;
};
