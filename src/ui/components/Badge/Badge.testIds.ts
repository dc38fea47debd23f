export const BadgeTestID = {
  Main: 'BadgeMain',
  Text: 'BadgeText',
} as const;
