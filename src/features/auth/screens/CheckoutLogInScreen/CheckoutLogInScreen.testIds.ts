export const CheckoutLogInScreenTestIDs = {
  Screen: 'CheckoutLogInScreen',
  Email: 'CheckoutLogInScreenEmail',
  Password: 'CheckoutLogInScreenPassword',
  LogInButton: 'CheckoutLogInScreenLogInButton',
} as const;
