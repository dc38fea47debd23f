// Secrets must never reach a remote log or a crash report. Fields are matched by name, ignoring
// case and separators, so "qelvo-api-key", "api_key" and "apiKey" are one name. The caller's
// values are never changed: the result is a fresh copy without the secret fields. Texts that are
// not whole JSON (a cut-off answer, a parser's message quoting one) are searched for secret-named
// members as well.

import { isNonArrayObject } from './records';

const EXACT_NAMES = new Set([
  'authorization',
  'proxyauthorization',
  'token',
  'secret',
  'credential',
  'credentials',
  'sas',
  'sasurl',
  'sasuri',
]);

const NAME_ENDINGS = ['token', 'tokens', 'apikey', 'secret', 'credentials', 'credential'];

// Delivery configurations may carry cloud-bucket credentials under any of these.
const NAME_PARTS = [
  'password',
  'passwd',
  'secretkey',
  'accesskey',
  'privatekey',
  'accountkey',
  'sharedkey',
  'connectionstring',
  'serviceaccount',
];

// A validation detail echoes the rejected value (a too-short password, say) as its `input`.
const ECHOED_INPUT = 'input';

// An identity token written into a text as an Authorization value, e.g. in an error message.
const BEARER_VALUE = /\bBearer\s+[A-Za-z0-9\-._~+/]{8,}=*/gi;

// A quoted member name followed by its colon, in JSON as written or escaped inside a string
// (\"name\": ...); the run of backslashes before the quotes is the level of escaping. Both
// runs are bounded, so a hostile text costs linear time.
const MEMBER_NAME = /(\\{0,7})"([^"\\\n]{1,100})\1"\s*:\s*/g;

const LITERAL_VALUE = /^[^,}\]\s"\\]+/;
const HARMLESS_LITERALS = new Set(['null', 'true', 'false']);

// A sent secret this short is hidden only where it is a whole value: as a part of longer texts
// it would blank out ordinary words.
const MIN_PARTIAL_SECRET_LENGTH = 3;

const MAX_DEPTH = 20;
const CIRCULAR = '[Circular]';
const TOO_DEEP = '[Truncated]';
const REDACTED = '[REDACTED]';

export interface RedactOptions {
  /** Values a request sent under secret names: hidden wherever they come back. */
  knownSecrets?: readonly string[];
}

interface Walk {
  ancestors: Set<object>;
  secrets: readonly string[];
}

const normaliseName = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]/g, '');

export function isSecretName(name: string): boolean {
  const normalised = normaliseName(name);
  if (!normalised) {
    return false;
  }
  return (
    EXACT_NAMES.has(normalised) ||
    NAME_ENDINGS.some((ending) => normalised.endsWith(ending)) ||
    NAME_PARTS.some((part) => normalised.includes(part))
  );
}

const looksLikeJson = (text: string): boolean => {
  const trimmed = text.trim();
  return (
    (trimmed.startsWith('{') && trimmed.endsWith('}')) ||
    (trimmed.startsWith('[') && trimmed.endsWith(']'))
  );
};

const countBackslashesBefore = (text: string, index: number): number => {
  let count = 0;
  while (index - count - 1 >= 0 && text[index - count - 1] === '\\') {
    count += 1;
  }
  return count;
};

// Where a quoted value that opens at `start` ends, escaped `level` times; a cut-off text ends it.
function endOfQuoted(text: string, start: number, level: number): number {
  for (let i = start + level + 1; i < text.length; i += 1) {
    // The closing quote carries exactly the value's own escaping; quotes inside the value
    // carry more.
    if (text[i] === '"' && countBackslashesBefore(text, i) % (2 * (level + 1)) === level) {
      return i + 1;
    }
  }
  return text.length;
}

// Where an object or list that opens at `start` ends; a cut-off text ends it.
function endOfNested(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      inString = !(char === '"' && countBackslashesBefore(text, i) % 2 === 0);
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
    } else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) {
        return i + 1;
      }
    }
  }
  return text.length;
}

// Where the value of a member that starts at `start` ends; `start` when there is nothing to hide.
function endOfMemberValue(text: string, start: number, escape: string): number {
  if (text.startsWith(`${escape}"`, start)) {
    return endOfQuoted(text, start, escape.length);
  }
  if (text[start] === '{' || text[start] === '[') {
    return endOfNested(text, start);
  }
  const literal = LITERAL_VALUE.exec(text.slice(start))?.[0] ?? '';
  return HARMLESS_LITERALS.has(literal) ? start : start + literal.length;
}

/** Hides the values of secret-named members in any JSON-like text, whole, cut off or escaped. */
function redactSecretMembers(text: string): string {
  let result = '';
  let copiedUpTo = 0;
  MEMBER_NAME.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = MEMBER_NAME.exec(text)) !== null) {
    const [whole, escape, name] = match;
    if (!isSecretName(name) && normaliseName(name) !== ECHOED_INPUT) {
      continue;
    }
    const valueStart = match.index + whole.length;
    const valueEnd = endOfMemberValue(text, valueStart, escape);
    if (valueEnd === valueStart) {
      continue;
    }
    result += `${text.slice(copiedUpTo, valueStart)}${escape}"${REDACTED}${escape}"`;
    copiedUpTo = valueEnd;
    MEMBER_NAME.lastIndex = valueEnd;
  }
  return copiedUpTo === 0 ? text : result + text.slice(copiedUpTo);
}

// The forms in which a sent value can come back inside a text: as sent, and escaped once or
// twice as a JSON string (inside an answer, or inside a dump of it).
function writtenForms(secret: string): string[] {
  const once = JSON.stringify(secret).slice(1, -1);
  const twice = JSON.stringify(once).slice(1, -1);
  let encoded = secret;
  try {
    encoded = encodeURIComponent(secret);
  } catch {
    // a lone surrogate has no URL form
  }
  return [...new Set([secret, once, twice, encoded])];
}

function hideKnownSecrets(text: string, secrets: readonly string[]): string {
  let result = text;
  for (const secret of secrets) {
    if (secret.length < MIN_PARTIAL_SECRET_LENGTH) {
      continue;
    }
    for (const form of writtenForms(secret)) {
      result = result.split(form).join(REDACTED);
    }
  }
  return result;
}

function redactString(text: string, depth: number, walk: Walk): string {
  if (walk.secrets.includes(text)) {
    return REDACTED;
  }
  if (looksLikeJson(text)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (parsed !== null && typeof parsed === 'object') {
      const redacted = redactValue(parsed, depth + 1, { ...walk, ancestors: new Set() });
      const compact = JSON.stringify(redacted);
      if (compact === JSON.stringify(parsed)) {
        // Nothing was removed: keep the text exactly as it came.
        return text;
      }
      return text.includes('\n') ? JSON.stringify(redacted, null, 2) : compact;
    }
  }
  // Not whole JSON: a cut-off answer, an error message quoting one, a free text.
  const withoutMembers = redactSecretMembers(text).replace(BEARER_VALUE, 'Bearer [REDACTED]');
  return hideKnownSecrets(withoutMembers, walk.secrets);
}

function hasOwnToJson(value: object): value is { toJSON: () => unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

// An entry of a server's validation detail: one of a `detail` list, or shaped as one.
const isValidationEntry = (value: object, inDetailList: boolean): boolean =>
  inDetailList || (Array.isArray((value as { loc?: unknown }).loc) && 'msg' in value);

function redactObject(
  value: object,
  depth: number,
  walk: Walk,
  key: string | undefined,
  inDetailList: boolean,
): unknown {
  const { ancestors } = walk;
  if (ancestors.has(value)) {
    return CIRCULAR;
  }
  if (depth > MAX_DEPTH) {
    return TOO_DEEP;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value.toISOString();
  }
  ancestors.add(value);
  try {
    if (Array.isArray(value)) {
      const isDetailList = key !== undefined && normaliseName(key) === 'detail';
      return value.map((item: unknown) =>
        redactValue(item, depth + 1, walk, undefined, isDetailList),
      );
    }
    // Errors are written with their own data fields; other instances (header records,
    // dates of other libraries) as their JSON form.
    if (!(value instanceof Error) && hasOwnToJson(value)) {
      let json: unknown;
      try {
        json = value.toJSON();
      } catch {
        return undefined;
      }
      return json === value
        ? copyFields(value, depth, walk)
        : redactValue(json, depth, walk, key, inDetailList);
    }
    return copyFields(
      value,
      depth,
      walk,
      isValidationEntry(value, inDetailList) ? ECHOED_INPUT : undefined,
    );
  } finally {
    ancestors.delete(value);
  }
}

function copyFields(
  value: object,
  depth: number,
  walk: Walk,
  leftOut?: string,
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (isSecretName(key) || key === leftOut) {
      continue;
    }
    let field: unknown;
    try {
      field = (value as Record<string, unknown>)[key];
    } catch {
      continue;
    }
    const redacted = redactValue(field, depth + 1, walk, key);
    if (redacted !== undefined) {
      copy[key] = redacted;
    }
  }
  return copy;
}

function redactValue(
  value: unknown,
  depth: number,
  walk: Walk,
  key?: string,
  inDetailList = false,
): unknown {
  switch (typeof value) {
    case 'string':
      return redactString(value, depth, walk);
    case 'bigint':
      return value.toString();
    case 'function':
    case 'symbol':
      return undefined;
    case 'object':
      return value === null ? null : redactObject(value, depth, walk, key, inDetailList);
    default:
      return value;
  }
}

/**
 * A copy of `value` without secrets: credential fields are left out at any depth, also inside
 * texts that hold JSON, whole or cut off; validation details lose the input they echo; the
 * `knownSecrets` are hidden wherever they appear; cycles are cut, so the result can always be
 * written as JSON.
 */
export function redactSecrets(value: unknown, options: RedactOptions = {}): unknown {
  try {
    // Longest first, so that a secret holding a shorter one is hidden whole.
    const secrets = (options.knownSecrets ?? [])
      .filter((secret) => secret.length > 0)
      .sort((a, b) => b.length - a.length);
    return redactValue(value, 0, { ancestors: new Set(), secrets });
  } catch {
    return undefined;
  }
}

/** `redactSecrets` for a record of fields; anything that is not a record gives an empty one. */
export function redactRecord(record: unknown, options?: RedactOptions): Record<string, unknown> {
  const redacted = redactSecrets(record, options);
  return isNonArrayObject(redacted) ? redacted : {};
}

const BEARER_PREFIX = /^Bearer\s+/i;

function collectSecrets(
  value: unknown,
  underSecretName: boolean,
  depth: number,
  found: Set<string>,
): void {
  if (depth > MAX_DEPTH) {
    return;
  }
  if (typeof value === 'string') {
    if (underSecretName) {
      found.add(value);
      if (BEARER_PREFIX.test(value)) {
        found.add(value.replace(BEARER_PREFIX, ''));
      }
      return;
    }
    if (looksLikeJson(value)) {
      try {
        collectSecrets(JSON.parse(value), false, depth + 1, found);
      } catch {
        // not JSON after all
      }
    }
    return;
  }
  if (value === null || typeof value !== 'object') {
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item) => collectSecrets(item, underSecretName, depth + 1, found));
    return;
  }
  let plain: unknown = value;
  if (!(value instanceof Error) && hasOwnToJson(value)) {
    try {
      plain = value.toJSON();
    } catch {
      return;
    }
    if (plain !== value) {
      collectSecrets(plain, underSecretName, depth + 1, found);
      return;
    }
  }
  for (const key of Object.keys(value)) {
    let field: unknown;
    try {
      field = (value as Record<string, unknown>)[key];
    } catch {
      continue;
    }
    collectSecrets(field, underSecretName || isSecretName(key), depth + 1, found);
  }
}

/**
 * The texts a request sent under secret names, in its body, query parameters and headers: the
 * server may echo them anywhere in its answer, also under harmless names.
 */
export function requestSecretValues(requestOptions: unknown): string[] {
  if (!isNonArrayObject(requestOptions)) {
    return [];
  }
  const found = new Set<string>();
  try {
    const { data, params, headers } = requestOptions;
    for (const part of [data, params, headers]) {
      collectSecrets(part, false, 0, found);
    }
  } catch {
    // what was found so far is still hidden
  }
  return [...found].filter((secret) => secret.length > 0);
}
