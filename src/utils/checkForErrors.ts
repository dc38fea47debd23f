import { IS_EMPTY_ERROR, IS_NIL_ERROR, ISNIL_OR_EMPTY_ERROR } from '@/constants';

import { getCallerFunctionName } from './callerName';
import { getErrorLogMessage } from './errors';

export interface ErrorChecker {
  checkerFunc: (value: unknown) => boolean;
  errorMessage: string;
}

/** A record to examine; `_level` sets how deep it is walked (a number, or e.g. "all"). */
export type CheckedValues = Record<string, unknown> & { _level?: unknown };

export interface ErrorCheckGroup {
  values: CheckedValues[];
  errorCheckers: ErrorChecker[];
}

const MAX_LEVEL = 5;
const LEVEL_KEY = '_level';

export const isNil = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/** Without entries: an empty text, list, map, set or record; numbers and truth values too. */
export const isEmpty = (value: unknown): boolean => {
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length === 0;
  }
  if (value instanceof Map || value instanceof Set) {
    return value.size === 0;
  }
  if (typeof value === 'object' && value !== null) {
    return Object.keys(value).length === 0;
  }
  return true;
};

export const isNilOrEmpty = (value: unknown): boolean => isNil(value) || isEmpty(value);

export const errorCheckerMap = {
  isNilOrEmpty: { checkerFunc: isNilOrEmpty, errorMessage: ISNIL_OR_EMPTY_ERROR },
  isNil: { checkerFunc: isNil, errorMessage: IS_NIL_ERROR },
  isEmpty: { checkerFunc: isEmpty, errorMessage: IS_EMPTY_ERROR },
} as const satisfies Record<string, ErrorChecker>;

function depthOf(level: unknown): number {
  if (level === undefined || level === null) {
    return 1;
  }
  if (typeof level === 'number') {
    return Number.isNaN(level) ? 1 : Math.max(1, level);
  }
  return Infinity;
}

function collect(
  record: object,
  checker: ErrorChecker,
  depth: number,
  reportedName: string,
  messages: string[],
  level = 1,
  parentPath = '',
): void {
  for (const [key, value] of Object.entries(record)) {
    if (level === 1 && key === LEVEL_KEY) {
      continue;
    }
    const path = `${parentPath}${key}`;
    if (checker.checkerFunc(value)) {
      messages.push(`${path}: ${checker.errorMessage} at: ${reportedName}`);
    }
    if (typeof value === 'object' && value !== null && level < Math.min(depth, MAX_LEVEL)) {
      collect(value, checker, depth, reportedName, messages, level + 1, `${path}.`);
    }
  }
}

/**
 * Validates the arguments of a domain function: fails with one error listing every entry that a
 * checker finds wanting. The name reported is `functionName`, else the caller's own name.
 */
export function checkForErrors(groups: ErrorCheckGroup[], functionName?: string): void {
  const reportedName = functionName || getCallerFunctionName(1);
  const messages: string[] = [];
  try {
    for (const { values, errorCheckers } of groups) {
      for (const checker of errorCheckers) {
        for (const record of values) {
          // The depth entry is read, never examined, and the caller's record is left as it was,
          // so that every checker walks it to the same depth.
          const depth = depthOf(record?.[LEVEL_KEY]);
          if (typeof record === 'object' && record !== null) {
            collect(record, checker, depth, reportedName, messages);
          }
        }
      }
    }
  } catch (error) {
    messages.push(`Internal error: ${getErrorLogMessage(error)} at: checkForErrors`);
  }
  if (messages.length > 0) {
    throw new Error(messages.join(', \n'));
  }
}
