export const ButtonTypes = {
  Fill: 'fill',
  Underline: 'underline',
  FillReversed: 'fillReversed',
} as const;

export type ButtonTypes = (typeof ButtonTypes)[keyof typeof ButtonTypes];
