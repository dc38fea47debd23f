// The value is the text the badge shows.
export const BadgeType = {
  Pro: 'PRO',
} as const;

export type BadgeType = (typeof BadgeType)[keyof typeof BadgeType];
