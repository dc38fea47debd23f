/**
 * Identifiers for finding the box, its texts and its button.
 */
export const InfoBoxTestID = {
  Main: 'InfoBoxMain',
  Title: 'InfoBoxTitle',
  Description: 'InfoBoxDescription',
  Button: 'InfoBoxButton',
} as const;
