/**
 * Names that the header's column, picture and title carry so that tests can find them.
 */
export const DialogHeaderTestID = {
  Main: 'DialogHeaderMain',
  Image: 'DialogHeaderImage',
  Title: 'DialogHeaderTitle',
} as const;
