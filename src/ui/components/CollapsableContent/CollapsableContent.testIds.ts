export const CollapsableContentTestID = {
  // The header, unless the caller names it.
  Header: 'CollapsableContentHeader',
  Title: 'CollapsableContentTitle',
  Caret: 'CollapsableContentCaret',
} as const;
