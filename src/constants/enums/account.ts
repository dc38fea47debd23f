// Account vocabularies, as the server and the identity provider send them.

export const AuthProviders = {
  Google: 'GoogleLogin',
  Facebook: 'FacebookLogin',
  Apple: 'AppleLogin',
  Email: 'EmailLogin',
} as const;

/**
 * Indexing the table by its own keys yields a union of the values, so 'GoogleLogin' type-checks
 * and the key 'Google' does not. This rests on `as const` above: without it each value would widen
 * to string and the union would accept arbitrary text.
 */
export type AuthProviders = (typeof AuthProviders)[keyof typeof AuthProviders];

export const OrganizationStatus = {
  ACTIVE: 'ACTIVE',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
} as const;

export type OrganizationStatus = (typeof OrganizationStatus)[keyof typeof OrganizationStatus];

export const OrganizationRoleNames = {
  MEMBER: 'MEMBER',
  ADMIN: 'ADMIN',
} as const;

export type OrganizationRoleNames =
  (typeof OrganizationRoleNames)[keyof typeof OrganizationRoleNames];

/**
 * Keys and values differ here, as in ORG_MANAGE and 'cap-org-mgmt', so compare against the
 * constants and not the key names. ORG_ORDERS_VIEW and ORDERS_VIEW are separate strings; holding
 * one does not match the other.
 */
export const OrganizationCapabilities = {
  ORG_VIEW: 'cap-org-view',
  ORG_MANAGE: 'cap-org-mgmt',
  ORG_MEMBERS_MANAGE: 'cap-org-members-mgmt',
  ORG_ORDERS_VIEW: 'cap-org-orders-view',
  ORDERS_VIEW: 'cap-orders-view',
  ORDERS_CREATE: 'cap-orders-create',
} as const;

export type OrganizationCapabilities =
  (typeof OrganizationCapabilities)[keyof typeof OrganizationCapabilities];

/**
 * There is no REJECTED here, unlike OrganizationStatus. The two types are plain unions of texts,
 * so 'ACTIVE' fits both, while a full OrganizationStatus cannot be assigned to this one.
 */
export const OrganizationInvitationStatus = {
  ACTIVE: 'ACTIVE',
  PENDING: 'PENDING',
} as const;

export type OrganizationInvitationStatus =
  (typeof OrganizationInvitationStatus)[keyof typeof OrganizationInvitationStatus];

export const SubscriptionEntity = {
  USER: 'USER',
  ORG: 'ORG',
} as const;

export type SubscriptionEntity = (typeof SubscriptionEntity)[keyof typeof SubscriptionEntity];

export const SubscriptionTier = {
  FREE: 'FREE',
  PRO: 'PRO',
} as const;

export type SubscriptionTier = (typeof SubscriptionTier)[keyof typeof SubscriptionTier];

/**
 * ACTIVE_CANCELED is a value of its own, so an equality test against ACTIVE does not match it.
 */
export const SubscriptionStatus = {
  ACTIVE: 'ACTIVE',
  PAST_DUE: 'PAST_DUE',
  ACTIVE_CANCELED: 'ACTIVE_CANCELED',
} as const;

export type SubscriptionStatus = (typeof SubscriptionStatus)[keyof typeof SubscriptionStatus];

export const BudgetOrderStatus = {
  CREATED: 'CREATED',
  COMPLETED: 'COMPLETED',
} as const;

export type BudgetOrderStatus = (typeof BudgetOrderStatus)[keyof typeof BudgetOrderStatus];

export const TransactionType = {
  ORDER: 'ORDER',
  BUDGET_ORDER: 'BUDGET_ORDER',
  MANUAL_ADJUST: 'MANUAL_ADJUST',
} as const;

export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

export const TransactionPaymentMethod = {
  MEMBER_CARD: 'MEMBER_CARD',
  SHARED_CARD: 'SHARED_CARD',
  PREPAID_BUDGET: 'PREPAID_BUDGET',
} as const;

export type TransactionPaymentMethod =
  (typeof TransactionPaymentMethod)[keyof typeof TransactionPaymentMethod];

// The kind of account chosen at sign-up.
export const AccountType = {
  Individual: 'INDIVIDUAL',
  Organization: 'ORGANIZATION',
} as const;

/**
 * The values are upper case and the keys are not: 'INDIVIDUAL' belongs to this type, 'Individual'
 * does not.
 */
export type AccountType = (typeof AccountType)[keyof typeof AccountType];
