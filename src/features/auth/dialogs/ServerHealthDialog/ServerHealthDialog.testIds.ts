export const ServerHealthDialogTestID = {
  Modal: 'ServerHealthModal',
} as const;
