// Names of functions on the call stack, for log entries.

const ANONYMOUS_NAMES = new Set(['', 'anonymous', '<anonymous>', 'eval', 'global', 'global code']);

const namedOrEmpty = (name: string): string =>
  ANONYMOUS_NAMES.has(name) || name.includes('<anonymous>') || name.startsWith('?anon') ? '' : name;

/**
 * The function name in one line of a text stack: "at name (place)" of V8 and Hermes, or
 * "name@place" of JavaScriptCore; the empty text for an anonymous function.
 */
export function functionNameOfStackFrame(frame: string): string {
  const line = frame.trim();
  let name: string;
  if (line.startsWith('at ')) {
    const location = line.slice(3).replace(/^async /, '');
    const parenthesis = location.indexOf(' (');
    // A frame without "(place)" is an anonymous function.
    name = parenthesis === -1 ? '' : location.slice(0, parenthesis);
  } else {
    const at = line.indexOf('@');
    name = at === -1 ? line : line.slice(0, at);
  }
  return namedOrEmpty(
    name
      .replace(/^new /, '')
      .replace(/ \[as [^\]]*\]$/, '')
      .replace(/^Object\./, '')
      .trim(),
  );
}

interface CallSite {
  getFunctionName(): string | null;
}

// Frame 0 of either list is the function that creates the error: `readStack` itself.
function readStack(frames: number): { sites?: CallSite[]; lines: string[] } {
  const { prepareStackTrace, stackTraceLimit } = Error;
  try {
    if (typeof stackTraceLimit === 'number' && stackTraceLimit < frames) {
      Error.stackTraceLimit = frames;
    }
    // The engine's own call sites, where it offers them, name the functions as they were
    // written; a text stack may have been rewritten (source maps) or be formatted otherwise.
    Error.prepareStackTrace = (_error, sites) => sites;
    const stack: unknown = new Error().stack;
    if (Array.isArray(stack)) {
      return { sites: stack as CallSite[], lines: [] };
    }
    const lines = String(stack ?? '')
      .split('\n')
      .map((line) => line.trim());
    const atLines = lines.filter((line) => line.startsWith('at '));
    return { lines: atLines.length > 0 ? atLines : lines.filter((line) => line.length > 0) };
  } finally {
    Error.prepareStackTrace = prepareStackTrace;
    Error.stackTraceLimit = stackTraceLimit;
  }
}

/**
 * The name of the function `depth` steps up the call stack from the function that asks
 * (0: the asking function, 1: its caller); the empty text when it can't be found.
 */
export function getCallerFunctionName(depth = 0): string {
  try {
    const steps = Number.isFinite(depth) && depth > 0 ? Math.floor(depth) : 0;
    // Frames: readStack, this function, the asking function, its callers.
    const index = steps + 2;
    const { sites, lines } = readStack(index + 1);
    if (sites) {
      const site = sites[index];
      return site ? namedOrEmpty(site.getFunctionName() ?? '') : '';
    }
    const line = lines[index];
    return line ? functionNameOfStackFrame(line) : '';
  } catch {
    return '';
  }
}
