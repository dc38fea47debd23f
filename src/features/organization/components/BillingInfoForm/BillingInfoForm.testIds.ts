import type { BillingField } from '../../billing/billingInfo';

export const billingFieldTestID = (field: BillingField) => `BillingInfoForm_${field}`;
