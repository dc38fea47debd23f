import type { Control, FieldErrors } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import i18n from '@/i18n';
import {
  ControlledForm,
  FieldTypes,
  type FormField,
  type SelectItem,
  TextInputActions,
} from '@/ui';

import { BillingCountryOptions } from '../../billing/billingCountryOptions';
import {
  BILLING_FIELDS,
  type BillingField,
  BillingTaxStatusOptions,
  type OrganizationBillingMetadata,
} from '../../billing/billingInfo';
import { OrganizationTaxIdTypeOptions } from '../../billing/organizationTaxIdTypeOptions';
import { billingFieldTestID } from './BillingInfoForm.testIds';

export interface BillingInfoFormProps {
  formControl: Control<OrganizationBillingMetadata>;
  fieldErrors: FieldErrors<OrganizationBillingMetadata>;
}

const SELECTS: Partial<Record<BillingField, readonly SelectItem<string>[]>> = {
  taxStatus: BillingTaxStatusOptions,
  taxIdType: OrganizationTaxIdTypeOptions,
  billingCountry: BillingCountryOptions,
};

const KEYBOARDS: Partial<Record<BillingField, KeyboardTypeOptions>> = {
  billingContactEmail: 'email-address',
  billingPhoneNumber: 'phone-pad',
};

/** The eleven billing fields with their messages; the organisation creation flow uses it too. */
export const BillingInfoForm = ({ formControl, fieldErrors }: BillingInfoFormProps) => {
  const formFields: FormField<OrganizationBillingMetadata>[] = BILLING_FIELDS.map((name) => {
    const selectData = SELECTS[name];
    const common = {
      name,
      control: formControl,
      label: i18n.t(`organizationBillingInfo.${name}`),
      errorMessage: fieldErrors[name]?.message,
      testID: billingFieldTestID(name),
    };
    return selectData
      ? { ...common, type: FieldTypes.Select, selectData: [...selectData] }
      : {
          ...common,
          type: FieldTypes.Input,
          editable: true,
          action: TextInputActions.Clear,
          keyboardType: KEYBOARDS[name] ?? 'default',
        };
  });

  return <ControlledForm formFields={formFields} />;
};
