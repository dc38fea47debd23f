import type {
  BudgetOrderStatus,
  OrganizationInvitationStatus,
  OrganizationRoleNames,
  OrganizationStatus,
  SubscriptionStatus,
  SubscriptionTier,
  TransactionPaymentMethod,
  TransactionType,
} from '@/constants/enums/account';

// The fields the account screens may change; only the given ones are sent.
export interface UpdateUserFields {
  marketingAccepted?: boolean;
  tosAccepted?: boolean;
}

// The user's secret credential for the API: an opaque text, never logged or stored.
export type ApiKey = string;

export interface GenerateApiKeyResponse {
  api_key?: ApiKey;
  [field: string]: unknown;
}

export const DeliveryDriver = {
  S3: 'S3_SERVICE_ACCOUNT',
  GS: 'GS_SERVICE_ACCOUNT',
  Azure: 'AZURE_SERVICE_ACCOUNT',
} as const;

export type DeliveryDriver = (typeof DeliveryDriver)[keyof typeof DeliveryDriver];

// The bucket fields of one driver, all texts.
export type DeliveryParams = Record<string, string>;

export interface DeliveryConfigInput {
  deliveryDriver: DeliveryDriver;
  deliveryParams: DeliveryParams;
}

export interface DeliveryConfig extends DeliveryConfigInput {
  id: string | number;
  active: boolean;
  lastUpload?: string | null;
  [field: string]: unknown;
}

export interface DeliveryConfigResult {
  success: boolean;
  [field: string]: unknown;
}

export interface CreateOrganizationRequest {
  name: string;
  // Every answer of the creation questions, organizationName, mainDomain and billingContactEmail among them.
  metadata: Record<string, unknown>;
}

export interface AcceptInvitationRequest {
  invitationId: string;
  metadata: Record<string, unknown>;
}

export interface OrganizationInvitationsRequest {
  emails: string[];
  roleId: string | number;
}

export interface BudgetLogEntry {
  id: string | number;
  createdAt: string;
  // Whole cents.
  paymentTotal: number;
  status: BudgetOrderStatus;
  [field: string]: unknown;
}

export interface TransactionLogEntry {
  id: string | number;
  createdAt: string;
  memberId: string | number;
  // Whole cents, signed.
  paymentTotal: number;
  transactionType: TransactionType;
  paymentMethod?: TransactionPaymentMethod;
  orderId?: string;
  [field: string]: unknown;
}

export interface OrganizationRole {
  id: string;
  name: OrganizationRoleNames;
}

// The member's account as the organisation record holds it.
export interface OrganizationMemberUser {
  id: string;
  first: string;
  last: string;
  email: string;
  // A deactivated member.
  deleted?: boolean | null;
  totalOrders?: number | null;
  totalArchives?: number | null;
  totalTaskings?: number | null;
  totalWorkflows?: number | null;
  [field: string]: unknown;
}

export interface OrganizationMember {
  // Absent on the profile's copy of the signed-in user's own membership.
  id?: string;
  user?: OrganizationMemberUser;
  // The first role is the member's role.
  roles?: OrganizationRole[];
  [field: string]: unknown;
}

export interface MemberInvitation {
  id: string;
  email: string;
  status: OrganizationInvitationStatus;
  organizationId: string;
  [field: string]: unknown;
}

// Fields beyond these are kept as the server sends them; the organisation screens read them.
export interface OrganizationInfo {
  id: string;
  name: string;
  status: OrganizationStatus;
  member?: OrganizationMember | null;
  // Whole cents: the prepaid budget and what has been spent of it.
  budgetAmount?: number | null;
  currentBudgetUsage?: number | null;
  // The organisation has a shared card that can pay.
  hasValidSharedCard?: boolean | null;
  ownerId?: string;
  // The organisation's e-mail domain; invited addresses must end with "@" and it.
  mainDomain?: string;
  // The creation flow's answers and the billing fields, all texts.
  metadata?: Record<string, string | undefined> | null;
  members?: OrganizationMember[];
  invitations?: MemberInvitation[];
  roles?: OrganizationRole[];
  [field: string]: unknown;
}

export interface SubscriptionInfo {
  tier: SubscriptionTier;
  status: SubscriptionStatus;
  [field: string]: unknown;
}

// The profile answer; only these fields are read.
export interface ProfileInfo {
  id: string;
  organization: OrganizationInfo | null;
  subscription: SubscriptionInfo | null;
  api_key: ApiKey | null;
  [field: string]: unknown;
}

export interface OrgInvitationDetails {
  invitation: {
    id: string;
    // The invited address.
    email: string;
    status: OrganizationInvitationStatus;
    [field: string]: unknown;
  };
  organization: {
    name: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

// One entry of the feature-switch answer.
export interface FeatureFlagEntry {
  flag: string;
  value: boolean | string;
}
