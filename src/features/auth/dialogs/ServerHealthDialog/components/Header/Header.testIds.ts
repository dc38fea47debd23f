export const ServerHealthModalTestID = {
  Title: 'Title',
  Subtitle: 'Subtitle',
  ErrorCode: 'ErrorCode',
} as const;
