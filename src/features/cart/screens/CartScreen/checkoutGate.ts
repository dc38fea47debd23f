// What stands between one press of CHECKOUT and the checkout request, in the order it is asked.
export const CheckoutGate = {
  LogIn: 'LogIn',
  VerifyEmail: 'VerifyEmail',
  EnterNames: 'EnterNames',
  InvalidItems: 'InvalidItems',
  SampleImages: 'SampleImages',
  PaymentMethod: 'PaymentMethod',
  Checkout: 'Checkout',
} as const;

export type CheckoutGate = (typeof CheckoutGate)[keyof typeof CheckoutGate];

export interface CheckoutConditions {
  isAuthenticated: boolean;
  isEmailVerified: boolean;
  isFullNameAvailable: boolean;
  hasInvalidItems: boolean;
  isSampleImagesHintDue: boolean;
  skipSamples: boolean;
  isOrganizationMember: boolean;
  totalCustomerItemCost: number;
  hasPaymentMethod: boolean;
}

/** The first gate that holds; Checkout when none does. */
export function getCheckoutGate(conditions: CheckoutConditions): CheckoutGate {
  if (!conditions.isAuthenticated) {
    return CheckoutGate.LogIn;
  }
  if (!conditions.isEmailVerified) {
    return CheckoutGate.VerifyEmail;
  }
  if (!conditions.isFullNameAvailable) {
    return CheckoutGate.EnterNames;
  }
  if (conditions.hasInvalidItems) {
    return CheckoutGate.InvalidItems;
  }
  if (conditions.isSampleImagesHintDue && !conditions.skipSamples) {
    return CheckoutGate.SampleImages;
  }
  if (
    conditions.isOrganizationMember &&
    conditions.totalCustomerItemCost > 0 &&
    !conditions.hasPaymentMethod
  ) {
    return CheckoutGate.PaymentMethod;
  }
  return CheckoutGate.Checkout;
}
