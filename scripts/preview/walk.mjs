// The fake API in-process, as the app would call it, for the contract walks: each step's answer is
// recorded with the record type the app reads it as.
import { Buffer } from 'node:buffer';

import { parseIdentity } from './auth.mjs';
import { HttpError, parseBody, toReply } from './http.mjs';
import { createRouter } from './router.mjs';
import { apiRoutes } from './routes/index.mjs';
import { createState } from './state.mjs';

export const ORIGIN = 'http://127.0.0.1:1';

// What the handler gets of the body sent: a form goes over the wire as multipart, as an upload's.
const receivedBody = async (body) => {
  if (!(body instanceof FormData)) {
    return body === undefined ? undefined : structuredClone(body);
  }
  const request = new Request(ORIGIN, { method: 'POST', body });
  return parseBody(Buffer.from(await request.arrayBuffer()), request.headers.get('content-type'));
};

const tokenOf = (email) => (email ? `Bearer preview.uid-${email.split('@')[0]}.${email}` : '');

export const createWalk = () => {
  const state = createState();
  const router = createRouter(apiRoutes);
  const answers = [];

  // The server's handling of one request, without the socket.
  const call = async (method, target, { as = null, body } = {}) => {
    const url = new URL(target, ORIGIN);
    const found = router.find(method, url.pathname);
    if (!found.route) {
      return { status: found.status, data: { detail: 'No route' } };
    }
    const identity = parseIdentity(tokenOf(as));
    const user = identity ? state.userFor(identity) : null;
    if (found.route.auth && !user) {
      return { status: 401, data: { detail: 'Not signed in' } };
    }
    try {
      const answer = toReply(
        await found.route.handler({
          state,
          params: found.params,
          query: url.searchParams,
          body: await receivedBody(body),
          user,
          origin: ORIGIN,
        }),
      );
      // What goes over the wire: JSON, or an empty body.
      const data = answer.body === undefined ? '' : JSON.parse(JSON.stringify(answer.body));
      return { status: answer.status, data };
    } catch (error) {
      if (error instanceof HttpError) {
        return { status: error.status, data: { detail: error.detail } };
      }
      throw error;
    }
  };

  /**
   * One request whose answer is recorded: `type` names the record type of `src/api/types/`
   * ('X[]' for a list of them), `read` the app's reader ('record', 'list', 'text', 'none').
   */
  const step = async (name, method, target, { type, read = 'record', ...options } = {}) => {
    const answer = await call(method, target, options);
    answers.push({
      name,
      method,
      target,
      request: options.body,
      type: type ?? null,
      read,
      ...answer,
    });
    return answer.data;
  };

  return { state, answers, step };
};
