// The preview server: the built web app, its REST API and the web application's pages, on one
// origin, on 127.0.0.1 only.
//
//   node scripts/preview/server.mjs --dir dist/preview [--port 8088]

import { Buffer } from 'node:buffer';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { parseIdentity } from './auth.mjs';
import {
  answerControl,
  createFaults,
  createListening,
  faultOptionsFromEnv,
  isControlPath,
  startControlServer,
} from './faults.mjs';
import { HttpError, readBody, sendJson, toReply } from './http.mjs';
import { LEGAL_PAGES, sampleSvg } from './pages.mjs';
import { answerProvider, PAYMENT_RESULT_PAGES, PROVIDER_HOST } from './payments.mjs';
import { answerPortal, PORTAL_ROOT } from './portal.mjs';
import { createRouter } from './router.mjs';
import { apiRoutes } from './routes/index.mjs';
import { PLACES_ROOT, placeRoutes } from './routes/places.mjs';
import { sampleImageRoutes } from './routes/sampleImages.mjs';
import { createState } from './state.mjs';

export const HOST = '127.0.0.1';

// The base path of the sample-image service (`EXPO_PUBLIC_SAMPLE_IMAGE_URL` of the build).
export const SAMPLE_IMAGE_ROOT = '/sample-images';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const sendText = (res, status, type, text) => {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
};

const hostnameOf = (req) => {
  try {
    return new URL(`http://${req.headers.host ?? HOST}`).hostname;
  } catch {
    return HOST;
  }
};

const fileIfAny = async (path) => {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
};

// A file of the build; any other path without an extension is a route of the app.
const serveApp = async (root, pathname, res) => {
  let relative;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return sendText(res, 400, 'text/plain; charset=utf-8', 'Bad path');
  }
  const candidate = resolve(root, `.${relative}`);
  if (candidate !== root && !candidate.startsWith(root + sep)) {
    return sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
  }
  let file = candidate === root ? null : await fileIfAny(candidate);
  let path = candidate;
  if (!file && extname(relative) === '') {
    path = join(root, 'index.html');
    file = await fileIfAny(path);
  }
  if (!file) {
    return sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': file.size,
    // The bundle's names carry their content hash; the page itself must always be fresh.
    'Cache-Control': path.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  });
  createReadStream(path).pipe(res);
};

const answerApi = async ({ router, state, origin, faults }, req, res, path, query) => {
  if (await faults.intercept(req, res)) {
    return;
  }
  const found = router.find(req.method, path);
  if (!found.route) {
    const detail =
      found.status === 405
        ? `${req.method} is not allowed on ${path}`
        : `No route for ${req.method} ${path}`;
    return sendJson(res, found.status, { detail });
  }
  const identity = parseIdentity(req.headers.authorization);
  const user = identity ? state.userFor(identity) : null;
  if (user?.deleted) {
    return sendJson(res, 401, { detail: 'This account has been deleted' });
  }
  if (found.route.auth && !user) {
    return sendJson(res, 401, { detail: 'Not signed in' });
  }
  try {
    const body = await readBody(req);
    const answer = toReply(
      await found.route.handler({ state, params: found.params, query, body, user, origin, req }),
    );
    return sendJson(res, answer.status, answer.body);
  } catch (error) {
    if (error instanceof HttpError) {
      return sendJson(res, error.status, { detail: error.detail });
    }
    throw error;
  }
};

/**
 * Starts the server; resolves once it listens. `port` 0 takes a free one. `log` receives one line
 * per request. `faults` are the fault rules in force from the start; `controlPort` (0: a free
 * one) serves the fault switch on a port of its own, which stays up while the server is stopped.
 */
export const startPreviewServer = async ({
  dir,
  port = 0,
  apiVersion = '1',
  log = (line) => process.stdout.write(`${line}\n`),
  faults: initialFaults = [],
  controlPort,
}) => {
  const root = resolve(dir);
  const state = createState();
  const router = createRouter(apiRoutes);
  const apiRoot = `/api/v${apiVersion}`;
  const faults = createFaults({ apiRoot, rules: initialFaults, log });
  const context = { router, state, origin: '', faults };
  const sampleContext = { ...context, router: createRouter(sampleImageRoutes) };
  const placesContext = { ...context, router: createRouter(placeRoutes) };
  const control = { faults, listening: null };

  const server = createServer((req, res) => {
    const started = Date.now();
    res.on('finish', () => {
      log(`${req.method} ${req.url} ${res.statusCode} ${Date.now() - started}ms`);
    });
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const { pathname } = url;
    const handle = async () => {
      if (isControlPath(pathname)) {
        return answerControl(control, req, res, pathname, { host: HOST, mainPort: true });
      }
      // The payment provider's host (the same server under another name) serves its pages only.
      if (hostnameOf(req) === PROVIDER_HOST) {
        if (pathname.startsWith(`${PORTAL_ROOT}/`)) {
          return answerPortal(req, res, pathname);
        }
        return answerProvider({ state, webOrigin: context.origin }, req, res, pathname);
      }
      if (pathname === apiRoot || pathname.startsWith(`${apiRoot}/`)) {
        return answerApi(
          context,
          req,
          res,
          pathname.slice(apiRoot.length) || '/',
          url.searchParams,
        );
      }
      if (pathname.startsWith(`${SAMPLE_IMAGE_ROOT}/`)) {
        sampleContext.origin = context.origin;
        return answerApi(
          sampleContext,
          req,
          res,
          pathname.slice(SAMPLE_IMAGE_ROOT.length),
          url.searchParams,
        );
      }
      // The place service, outside the API root as the real one is another host.
      if (pathname.startsWith(`${PLACES_ROOT}/`)) {
        return answerApi(placesContext, req, res, pathname, url.searchParams);
      }
      if (pathname === '/api' || pathname.startsWith('/api/')) {
        return sendJson(res, 404, { detail: `No API at ${pathname}` });
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return sendJson(res, 405, { detail: `${req.method} is not allowed on ${pathname}` });
      }
      if (Object.hasOwn(LEGAL_PAGES, pathname)) {
        return sendText(res, 200, 'text/html; charset=utf-8', LEGAL_PAGES[pathname]);
      }
      // Inside the payment web view only: at the top, "/cart" is the app's own cart route.
      if (
        Object.hasOwn(PAYMENT_RESULT_PAGES, pathname) &&
        req.headers['sec-fetch-dest'] === 'iframe'
      ) {
        return sendText(res, 200, 'text/html; charset=utf-8', PAYMENT_RESULT_PAGES[pathname]);
      }
      // The browser asks for it on every start; a 404 would be a console error.
      if (pathname === '/favicon.ico') {
        return sendText(res, 200, CONTENT_TYPES['.svg'], sampleSvg('Q'));
      }
      const sample = /^\/samples\/([\w-]+)\.svg$/.exec(pathname);
      if (sample) {
        return sendText(res, 200, CONTENT_TYPES['.svg'], sampleSvg(sample[1]));
      }
      return serveApp(root, pathname, res);
    };
    handle().catch((error) => {
      log(`! ${req.method} ${req.url}: ${error?.stack ?? error}`);
      if (!res.headersSent) {
        sendJson(res, 500, { detail: 'The preview server failed on this request' });
      } else {
        res.destroy();
      }
    });
  });

  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, resolveListen);
  });
  const address = server.address();
  context.origin = `http://${HOST}:${address.port}`;
  control.listening = createListening(server, { host: HOST, port: address.port });
  const controlServer =
    controlPort === undefined
      ? null
      : await startControlServer(control, { host: HOST, port: controlPort });

  return {
    url: context.origin,
    port: address.port,
    state,
    faults,
    controlUrl: controlServer?.url ?? null,
    stop: (options) => control.listening.stop(options),
    resume: () => control.listening.resume(),
    close: async () => {
      await controlServer?.close();
      await control.listening.close();
    },
  };
};

const isMain = process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;

if (isMain) {
  const { values } = parseArgs({
    options: { dir: { type: 'string' }, port: { type: 'string' } },
  });
  if (!values.dir) {
    process.stderr.write(
      'usage: node scripts/preview/server.mjs --dir <built web app> [--port N]\n',
    );
    process.exit(2);
  }
  const server = await startPreviewServer({
    dir: values.dir,
    port: Number(values.port ?? process.env.PORT ?? 8088),
    apiVersion: process.env.EXPO_PUBLIC_API_VERSION ?? '1',
    ...faultOptionsFromEnv(process.env),
  });
  process.stdout.write(`Preview server on ${server.url}\n`);
  if (server.controlUrl) {
    process.stdout.write(`Fault switch on ${server.controlUrl}/__faults\n`);
  }
}
