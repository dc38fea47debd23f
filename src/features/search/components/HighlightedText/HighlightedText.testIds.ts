/**
 * Test ids that tell the bold run from the plain ones.
 */
export const HighlightedTextTestID = {
  HighlightedText: 'HighlightedText',
  HighlightedTextDescription: 'HighlightedTextDescription',
  HighlightedTextMatched: 'HighlightedTextMatched',
} as const;
