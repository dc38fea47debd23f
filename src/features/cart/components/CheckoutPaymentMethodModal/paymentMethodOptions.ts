import type { OrganizationInfo } from '@/api/types';
import type { TextKey } from '@/i18n';
import { centsOrZero } from '@/utils/money';

import { CheckoutPaymentMethod } from '../../constants';

export interface PaymentMethodOption {
  method: CheckoutPaymentMethod;
  titleLocKey: TextKey;
  descriptionLocKey: TextKey;
}

const SHARED_CARD: PaymentMethodOption = {
  method: CheckoutPaymentMethod.SharedCard,
  titleLocKey: 'cartScreen.checkoutPaymentMethodDialog.sharedCard',
  descriptionLocKey: 'cartScreen.checkoutPaymentMethodDialog.sharedCardDescription',
};

const MEMBER_CARD: PaymentMethodOption = {
  method: CheckoutPaymentMethod.MemberCard,
  titleLocKey: 'cartScreen.checkoutPaymentMethodDialog.memberCard',
  descriptionLocKey: 'cartScreen.checkoutPaymentMethodDialog.memberCardDescription',
};

const PREPAID_BUDGET: PaymentMethodOption = {
  method: CheckoutPaymentMethod.PrepaidBudget,
  titleLocKey: 'cartScreen.checkoutPaymentMethodDialog.prepaidBudget',
  descriptionLocKey: 'cartScreen.checkoutPaymentMethodDialog.prepaidBudgetDescription',
};

/** The methods the organisation allows: its shared card only when it can pay. */
export const getPaymentMethodOptions = (
  organization?: OrganizationInfo | null,
): PaymentMethodOption[] =>
  organization?.hasValidSharedCard === true
    ? [SHARED_CARD, MEMBER_CARD, PREPAID_BUDGET]
    : [MEMBER_CARD, PREPAID_BUDGET];

/** What is left of the prepaid budget, in cents; below zero once overspent. */
export const getRemainingBudget = (organization?: OrganizationInfo | null): number =>
  centsOrZero(organization?.budgetAmount) - centsOrZero(organization?.currentBudgetUsage);

/** A total equal to the remaining budget can still be paid from it. */
export const isBudgetTooSmall = (
  method: CheckoutPaymentMethod | null | undefined,
  totalCents: number,
  remainingBudgetCents: number,
): boolean => method === CheckoutPaymentMethod.PrepaidBudget && totalCents > remainingBudgetCents;
