// Secrets must never reach a remote log or a crash report. Fields are matched by name, ignoring
// case and separators, so "qelvo-api-key", "api_key" and "apiKey" are one name. The caller's
// values are never changed: the result is a fresh copy without the secret fields.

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

// An identity token written into a text as an Authorization value, e.g. in an error message.
const BEARER_VALUE = /\bBearer\s+[A-Za-z0-9\-._~+/]{8,}=*/gi;

const MAX_DEPTH = 20;
const CIRCULAR = '[Circular]';
const TOO_DEEP = '[Truncated]';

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

function redactString(text: string, depth: number): string {
  if (looksLikeJson(text)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (parsed !== null && typeof parsed === 'object') {
      const redacted = redactValue(parsed, depth + 1, new Set());
      const compact = JSON.stringify(redacted);
      if (compact === JSON.stringify(parsed)) {
        // Nothing was removed: keep the text exactly as it came.
        return text;
      }
      return text.includes('\n') ? JSON.stringify(redacted, null, 2) : compact;
    }
  }
  return text.replace(BEARER_VALUE, 'Bearer [REDACTED]');
}

function hasOwnToJson(value: object): value is { toJSON: () => unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

function redactObject(value: object, depth: number, ancestors: Set<object>): unknown {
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
      return value.map((item) => redactValue(item, depth + 1, ancestors));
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
        ? copyFields(value, depth, ancestors)
        : redactValue(json, depth, ancestors);
    }
    return copyFields(value, depth, ancestors);
  } finally {
    ancestors.delete(value);
  }
}

function copyFields(value: object, depth: number, ancestors: Set<object>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (isSecretName(key)) {
      continue;
    }
    let field: unknown;
    try {
      field = (value as Record<string, unknown>)[key];
    } catch {
      continue;
    }
    const redacted = redactValue(field, depth + 1, ancestors);
    if (redacted !== undefined) {
      copy[key] = redacted;
    }
  }
  return copy;
}

function redactValue(value: unknown, depth: number, ancestors: Set<object>): unknown {
  switch (typeof value) {
    case 'string':
      return redactString(value, depth);
    case 'bigint':
      return value.toString();
    case 'function':
    case 'symbol':
      return undefined;
    case 'object':
      return value === null ? null : redactObject(value, depth, ancestors);
    default:
      return value;
  }
}

/**
 * A copy of `value` without secrets: credential fields are left out at any depth, also inside
 * texts that hold JSON, and cycles are cut, so the result can always be written as JSON.
 */
export function redactSecrets(value: unknown): unknown {
  try {
    return redactValue(value, 0, new Set());
  } catch {
    return undefined;
  }
}

/** `redactSecrets` for a record of fields; anything that is not a record gives an empty one. */
export function redactRecord(record: unknown): Record<string, unknown> {
  const redacted = redactSecrets(record);
  return redacted !== null && typeof redacted === 'object' && !Array.isArray(redacted)
    ? (redacted as Record<string, unknown>)
    : {};
}
