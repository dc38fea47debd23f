// Store version names as "major.minor.patch"; a pre-release or build suffix is left out of the
// comparison.
const VERSION_PATTERN = /^v?(\d+)\.(\d+)\.(\d+)(?:[-+].*)?$/;

export type VersionParts = readonly [major: number, minor: number, patch: number];

/** The numeric parts of a version text, or null when it is not a version. */
export const parseVersion = (version: unknown): VersionParts | null => {
  if (typeof version !== 'string') {
    return null;
  }
  const match = VERSION_PATTERN.exec(version.trim());
  if (!match) {
    return null;
  }
  return [Number(match[1]), Number(match[2]), Number(match[3])];
};

/**
 * Negative when `a` comes before `b`, 0 when they are equal, positive after; null when either is
 * not a version. Parts compare as numbers, so 1.9.0 comes before 1.10.0.
 */
export const compareVersions = (a: unknown, b: unknown): number | null => {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) {
    return null;
  }
  for (let index = 0; index < left.length; index += 1) {
    if (left[index] !== right[index]) {
      return left[index] - right[index];
    }
  }
  return 0;
};

/** True only when both are versions and `installed` comes before `minimum`. */
export const isVersionBelow = (installed: unknown, minimum: unknown): boolean => {
  const order = compareVersions(installed, minimum);
  return order !== null && order < 0;
};
