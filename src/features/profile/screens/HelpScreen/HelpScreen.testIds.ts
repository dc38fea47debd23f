export const HelpScreenTestIDs = {
  Screen: 'HelpScreen',
  Answer: 'HelpScreenAnswer',
} as const;

/** Each FAQ row is named by its place in the list. */
export const faqRowTestID = (index: number) => `HelpScreenRow-${index}`;
