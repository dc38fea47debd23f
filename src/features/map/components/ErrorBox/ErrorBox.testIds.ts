export const ErrorBoxTestID = {
  Main: 'ErrorBox',
  Description: 'ErrorBoxDescription',
  Button: 'ErrorBoxButton',
} as const;
