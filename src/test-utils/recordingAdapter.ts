// A fake HTTP layer for tests: set `adapter` as the adapter of a client under test. It sees each
// request after the interceptors and the header merging have run, records it, and answers from a
// table of canned replies, the way axios's own adapters settle an answer.
import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';

export type CannedReply =
  /**
   * An answer of the server; `data` is handed over as the parsed body, except that a text is the
   * body as it came (the client parses it: '"ok"' is the JSON text "ok", '' an empty body). A
   * request asking for a text answer gets the body as text, as the phone's HTTP layer gives it.
   */
  | { status: number; data?: unknown; headers?: RawAxiosResponseHeaders; statusText?: string }
  /** No connection: the request fails without an answer. */
  | { networkError: true }
  /** The request's time-out ran out before an answer came. */
  | { timeout: true }
  /** No answer until the request is cancelled or its time-out (real or fake timers) runs out. */
  | { hang: true };

export interface RecordedRequest {
  /** In capitals. */
  method: string;
  /** The URL as sent, with the query serialised. */
  url: string;
  /** The path as the caller gave it. */
  path: string | undefined;
  /** The headers as sent. */
  headers: Record<string, unknown>;
  /** The body as sent (JSON text, form data, ...). */
  data: unknown;
  /** `data` parsed, when it is JSON text. */
  body: unknown;
  params: unknown;
  timeout: number | undefined;
  config: InternalAxiosRequestConfig;
}

/** A method of any case, or undefined for every method; a path, a full URL or a pattern. */
export type RequestMatcher = { method?: string; url: string | RegExp };

interface ReplyRule extends RequestMatcher {
  reply: CannedReply;
  once: boolean;
}

export interface RecordingAdapter {
  adapter: AxiosAdapter;
  requests: RecordedRequest[];
  /** Answers every matching request; the rule added last wins. */
  on(matcher: RequestMatcher, reply: CannedReply): RecordingAdapter;
  /** Answers the next matching request only; taken before the lasting rules. */
  once(matcher: RequestMatcher, reply: CannedReply): RecordingAdapter;
  /** Forgets the rules and the recorded requests. */
  reset(): void;
}

const STATUS_TEXTS: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  422: 'Unprocessable Entity',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

const withoutQuery = (url: string) => url.split('?')[0];

function parseJson(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function matches(rule: RequestMatcher, request: RecordedRequest): boolean {
  if (rule.method !== undefined && rule.method.toUpperCase() !== request.method) {
    return false;
  }
  if (rule.url instanceof RegExp) {
    return rule.url.test(request.url);
  }
  return rule.url === request.path || rule.url === withoutQuery(request.url);
}

// Shaped like React Native's XMLHttpRequest, whose fields the failure log reads.
const fakeNativeRequest = (rawText: string, failed = false, timedOut = false) => ({
  _response: rawText,
  _hasError: failed,
  _timedOut: timedOut,
});

const timeoutError = (config: InternalAxiosRequestConfig) => {
  const message = config.timeout ? `timeout of ${config.timeout}ms exceeded` : 'timeout exceeded';
  const code = config.transitional?.clarifyTimeoutError
    ? AxiosError.ETIMEDOUT
    : AxiosError.ECONNABORTED;
  return new AxiosError(message, code, config, fakeNativeRequest(message, true, true));
};

function waitForCancelOrTimeout(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_resolve, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    const timer = config.timeout
      ? setTimeout(() => reject(timeoutError(config)), config.timeout)
      : undefined;
    signal?.addEventListener?.('abort', () => {
      clearTimeout(timer);
      reject(new CanceledError(undefined, config, fakeNativeRequest('')));
    });
  });
}

function answer(config: InternalAxiosRequestConfig, reply: CannedReply): Promise<AxiosResponse> {
  if ('networkError' in reply) {
    return Promise.reject(
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, fakeNativeRequest('', true)),
    );
  }
  if ('timeout' in reply) {
    return Promise.reject(timeoutError(config));
  }
  if ('hang' in reply) {
    return waitForCancelOrTimeout(config);
  }
  const rawText =
    reply.data === undefined
      ? ''
      : typeof reply.data === 'string'
        ? reply.data
        : JSON.stringify(reply.data);
  const request = fakeNativeRequest(rawText);
  const response: AxiosResponse = {
    data: config.responseType === 'text' ? rawText : reply.data,
    status: reply.status,
    statusText: reply.statusText ?? STATUS_TEXTS[reply.status] ?? '',
    headers: AxiosHeaders.from({ 'content-type': 'application/json', ...reply.headers }),
    config,
    request,
  };
  const { validateStatus } = config;
  if (!validateStatus || validateStatus(reply.status)) {
    return Promise.resolve(response);
  }
  return Promise.reject(
    new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
      config,
      request,
      response,
    ),
  );
}

export function createRecordingAdapter(): RecordingAdapter {
  let rules: ReplyRule[] = [];
  const requests: RecordedRequest[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const recorded: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      path: config.url,
      headers: { ...config.headers.toJSON() },
      data: config.data,
      body: parseJson(config.data),
      params: config.params,
      timeout: config.timeout,
      config,
    };
    requests.push(recorded);
    if ((config.signal as AbortSignal | undefined)?.aborted) {
      throw new CanceledError(undefined, config, fakeNativeRequest(''));
    }
    const onceRule = rules.find((rule) => rule.once && matches(rule, recorded));
    const rule =
      onceRule ?? [...rules].reverse().find((each) => !each.once && matches(each, recorded));
    if (!rule) {
      throw new Error(`No canned reply for ${recorded.method} ${recorded.url}`);
    }
    if (rule.once) {
      rules = rules.filter((each) => each !== rule);
    }
    return answer(config, rule.reply);
  };

  const recorder: RecordingAdapter = {
    adapter,
    requests,
    on(matcher, reply) {
      rules.push({ ...matcher, reply, once: false });
      return recorder;
    },
    once(matcher, reply) {
      rules.push({ ...matcher, reply, once: true });
      return recorder;
    },
    reset() {
      rules = [];
      requests.length = 0;
    },
  };
  return recorder;
}
