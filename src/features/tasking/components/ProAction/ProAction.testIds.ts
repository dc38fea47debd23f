export const ProActionTestID = {
  Main: 'ProActionMain',
} as const;
