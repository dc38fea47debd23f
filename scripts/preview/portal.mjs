// The payment provider's customer portal, stood in on the provider's host (the same server as
// "localhost"), so that Manage Payment opens a page of another origin as on a phone. The portal
// only shows where the user would manage cards and invoices; it changes nothing.
import { Buffer } from 'node:buffer';

import { providerOriginFor } from './payments.mjs';

export const PORTAL_ROOT = '/portal';

/** The link the server hands out for the user's portal: a fresh session each time. */
export const portalLinkFor = (state, webOrigin) =>
  `${providerOriginFor(webOrigin)}${PORTAL_ROOT}/session/${state.newId('portal')}`;

const portalPage = (title, body) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1d2330; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .note { color: #5b6476; font-size: 14px; margin-bottom: 24px; }
  .row { padding: 14px 0; border-bottom: 1px solid #e3e7f0; font-size: 16px; }
</style>
</head>
<body>
<main data-testid="portal-page">
<h1>${title}</h1>
${body}
</main>
</body>
</html>
`;

const SESSION_PAGE = portalPage(
  'Preview customer portal',
  `<div class="note">Nothing is stored or charged: this page stands in for the provider's portal.</div>
<div class="row" data-testid="portal-payment-method">Visa ending in 4242</div>
<div class="row" data-testid="portal-invoices">No invoices yet</div>`,
);

const send = (res, status, text) => {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
};

/** Answers a request under the portal's root on the provider's host. */
export const answerPortal = (req, res, pathname) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return send(res, 405, portalPage('Not allowed', ''));
  }
  return /^\/portal\/session\/[\w-]+\/?$/.test(pathname)
    ? send(res, 200, SESSION_PAGE)
    : send(res, 404, portalPage('This portal session does not exist', ''));
};
