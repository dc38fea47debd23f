import type {
  BudgetOrderStatus,
  TransactionPaymentMethod,
  TransactionType,
} from '@/store/slices/auth/enums';

// The fields the account screens may change; only the given ones are sent.
export interface UpdateUserFields {
  marketingAccepted?: boolean;
  tosAccepted?: boolean;
}

export interface GenerateApiKeyResponse {
  api_key?: string;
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
