export const EnterNamesPreCheckoutScreenTestID = {
  Screen: 'EnterNamesPreCheckoutScreen',
} as const;
