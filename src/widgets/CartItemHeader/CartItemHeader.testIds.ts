export const CartItemHeaderTestID = {
  Main: 'CartItemHeaderMain',
  SettingsButton: 'CartItemHeaderSettingsButton',
  Title: 'CartItemHeaderTitle',
} as const;
