// Answers and failures the route handlers return or throw.
import { Buffer } from 'node:buffer';

export class HttpError extends Error {
  constructor(status, detail) {
    super(detail);
    this.status = status;
    this.detail = detail;
  }
}

export const fail = (status, detail) => {
  throw new HttpError(status, detail);
};

export const notFound = (what = 'Not found') => fail(404, what);

// A handler returns plain data for 200, or `reply(...)` for another status.
const REPLY = Symbol('reply');

export const reply = (status, body) => ({ [REPLY]: true, status, body });

export const toReply = (value) =>
  value && value[REPLY] ? value : { status: value === undefined ? 204 : 200, body: value };

export const sendJson = (res, status, body) => {
  if (body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
};

/** A request body as the handlers get it: JSON parsed, a multipart form as `FormData`. */
export const parseBody = async (raw, contentType) => {
  if (raw.length === 0) {
    return undefined;
  }
  const type = String(contentType ?? '');
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      fail(400, 'The body is not valid JSON');
    }
  }
  if (type.includes('multipart/form-data')) {
    try {
      return await new Response(raw, { headers: { 'Content-Type': type } }).formData();
    } catch {
      fail(400, 'The body is not valid multipart form data');
    }
  }
  // Other bodies reach the handler as they came.
  return raw;
};

export const readBody = async (req) => {
  const chunks = [];
  for await (const chunk of req) {
    chunks.push(chunk);
  }
  return parseBody(Buffer.concat(chunks), req.headers['content-type']);
};
