export const ContentTestIDs = {
  ErrorIcon: 'ContentErrorIcon',
  Title: 'ContentTitle',
  Subtitle: 'ContentSubtitle',
} as const;
