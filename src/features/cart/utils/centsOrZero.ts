/** An amount in cents as the server sent it; an absent or unusable one counts as none. */
export const centsOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
