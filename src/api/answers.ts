import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { getAnswerStatus, getRequestUrl } from '@/utils/errors';

/** What the checks read of an answer of the REST client. */
interface Answer {
  data: unknown;
  status: number;
  config?: { method?: string; url?: string; baseURL?: string };
}

type BodyKind = 'record' | 'list' | 'text';

interface KindOptions {
  /** An empty body ('' or none) passes too; the caller turns it into its own default. */
  orEmpty?: boolean;
}

/**
 * A 2xx answer whose body is not the kind of value the request hands back (a list where a record
 * was due, a page of text, nothing at all). Its display text is the generic one.
 */
export class UnexpectedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnexpectedAnswerError';
  }
}

const isEmptyBody = (body: unknown): boolean => body === '' || body === undefined;

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'a record';
  if (typeof value === 'string') return 'a text';
  return `a ${typeof value}`;
};

// The body itself was logged with the answer; this names only what was due and what came.
export function refuseAnswer(answer: Answer, expected: string, got: string): never {
  const url = getRequestUrl(answer.config) ?? 'Unknown';
  const method = answer.config?.method?.toUpperCase() ?? 'Unknown';
  logToDataDog({
    tag: LogTags.Network,
    level: LogLevels.Error,
    message: `Unexpected Api Answer: ${url}`,
    context: { method, url, statusCode: getAnswerStatus(answer), expected, received: got },
  });
  throw new UnexpectedAnswerError(`${method} ${url} answered ${got}, not ${expected}`);
}

function expectKind<A extends Answer>(answer: A, kind: BodyKind, options: KindOptions = {}): A {
  const { data } = answer;
  // The client hands an empty body over as ''.
  if (isEmptyBody(data)) {
    return options.orEmpty === true ? answer : refuseAnswer(answer, `a ${kind}`, 'an empty body');
  }
  const found = kindOf(data);
  if (found !== `a ${kind}`) {
    refuseAnswer(answer, `a ${kind}`, found);
  }
  return answer;
}

/** The answer unchanged when its body is a JSON record; else a logged `UnexpectedAnswerError`. */
export const expectRecord = <A extends Answer>(answer: A, options?: KindOptions): A =>
  expectKind(answer, 'record', options);

/** The answer unchanged when its body is a JSON list; else a logged `UnexpectedAnswerError`. */
export const expectList = <A extends Answer>(answer: A, options?: KindOptions): A =>
  expectKind(answer, 'list', options);

/** The answer unchanged when its body is a JSON text; else a logged `UnexpectedAnswerError`. */
export const expectText = <A extends Answer>(answer: A, options?: KindOptions): A =>
  expectKind(answer, 'text', options);

/**
 * One field of a record body that must be of the given kind, or absent or null (read as absent)
 * when `optional`; a body
 * that is no record, or a field of another kind, is refused like a body of the wrong kind.
 */
export function expectField(
  answer: Answer,
  name: string,
  kind: BodyKind,
  { optional = false }: { optional?: boolean } = {},
): unknown {
  const record = expectRecord(answer).data as Record<string, unknown>;
  const value = record[name];
  if (optional && (value === undefined || value === null)) {
    return undefined;
  }
  if (kindOf(value) !== `a ${kind}`) {
    refuseAnswer(answer, `a ${kind} in "${name}"`, kindOf(value));
  }
  return value;
}

// A page of a web site (a captive portal's sign-in) in place of the data that was asked for.
const isWebPage = (text: string): boolean => /^\s*</.test(text);

/**
 * The body of a request asked for as text (a data file, CSV or JSON, kept as it came): any
 * other body is its JSON text. A web page in its place is refused like a body of the wrong kind.
 */
export function expectDataText(answer: Answer): string {
  const { data } = answer;
  if (isEmptyBody(data)) {
    return '';
  }
  if (typeof data !== 'string') {
    return JSON.stringify(data);
  }
  if (isWebPage(data)) {
    refuseAnswer(answer, 'a data text', 'a web page');
  }
  return data;
}

/** What a reader of entries found: the entries kept as they can be shown, and how many were not. */
export interface EntriesReading<E> {
  entries: E[];
  // Entries left out, or mended (a missing list read as empty).
  faults: number;
}

/**
 * Reads each entry of a list with `read`, which gives the entry as it can be shown or null to
 * leave it out, and counts a fault for each entry left out or changed. Anything but a list reads
 * as no entries with one fault.
 */
export function readEntries<E>(
  list: unknown,
  read: (entry: unknown) => E | null,
): EntriesReading<E> {
  if (!Array.isArray(list)) {
    return { entries: [], faults: 1 };
  }
  const entries: E[] = [];
  let faults = 0;
  for (const entry of list) {
    const readEntry = read(entry);
    if (readEntry === null) {
      faults += 1;
    } else {
      entries.push(readEntry);
      if (readEntry !== entry) {
        faults += 1;
      }
    }
  }
  return { entries, faults };
}

/**
 * Logs once for an answer whose entries were not all fit to show: how many, never what they
 * held. The rest of the answer is used as it came.
 */
export function reportUnreadableEntries(answer: Answer, what: string, faults: number): void {
  if (faults === 0) {
    return;
  }
  const url = getRequestUrl(answer.config) ?? 'Unknown';
  logToDataDog({
    tag: LogTags.Network,
    level: LogLevels.Warn,
    message: `Unreadable entries in Api Answer: ${url}`,
    context: {
      method: answer.config?.method?.toUpperCase() ?? 'Unknown',
      url,
      statusCode: getAnswerStatus(answer),
      entries: what,
      faults,
    },
  });
}
