export const SarOptionTitleTestID = {
  Title: 'SarOptionTitle',
} as const;
