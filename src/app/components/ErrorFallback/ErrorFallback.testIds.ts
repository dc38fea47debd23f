export const ErrorFallbackTestID = {
  ResetButton: 'ErrorFallbackResetButton',
} as const;
