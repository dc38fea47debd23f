import { object } from 'yup';

import type { SelectItem } from '@/ui';
import {
  ORGANIZATION_BILLING_FIELDS,
  organizationBillingInfoSchemaFields,
} from '@/ui/form/schemas';

/** The organisation's billing texts, in the order the form shows them. */
export interface OrganizationBillingMetadata {
  billingContactEmail: string;
  billingPhoneNumber: string;
  taxIdNumber: string;
  taxStatus: string;
  taxIdType: string;
  billingAddressLine1: string;
  billingAddressLine2?: string;
  billingCountry: string;
  billingCity: string;
  billingState?: string;
  billingPostalCode: string;
}

export type BillingField = keyof OrganizationBillingMetadata;

export const BILLING_FIELDS: readonly BillingField[] = ORGANIZATION_BILLING_FIELDS;

export const BillingTaxStatusOptions: readonly SelectItem<string>[] = [
  { label: 'Taxable', value: 'Taxable' },
  { label: 'Exempt', value: 'Exempt' },
  { label: 'Reverse Charge', value: 'Reverse Charge' },
];

export const organizationBillingInfoSchema = object(organizationBillingInfoSchemaFields);

/** The form's values for a record's metadata: each billing field, or nothing when it has none. */
export const getBillingFormValues = (
  metadata: Record<string, string | undefined> | null | undefined,
): Partial<OrganizationBillingMetadata> =>
  Object.fromEntries(BILLING_FIELDS.map((field) => [field, metadata?.[field] ?? undefined]));
