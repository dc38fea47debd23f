export const TaggedTextTestID = {
  Main: 'TaggedTextMain',
  // Each run gets "_<index>" appended.
  Run: 'TaggedTextRun',
  StyledRun: 'TaggedTextStyledRun',
} as const;
