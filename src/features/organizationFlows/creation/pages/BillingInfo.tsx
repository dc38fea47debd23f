import { type Control, useFormContext } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { BillingInfoForm, type OrganizationBillingMetadata } from '@/features/organization';

import type { OrganizationCreationValues } from '../organizationCreationSchema';
import { styles } from './pages.styles';

/** The billing form of the organisation area, on the flow's form. */
export const BillingInfo = () => {
  const {
    control,
    formState: { errors },
  } = useFormContext<OrganizationCreationValues>();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.content}
    >
      <BillingInfoForm
        // The flow's form holds the billing fields among its own.
        formControl={control as unknown as Control<OrganizationBillingMetadata>}
        fieldErrors={errors}
      />
    </ScrollView>
  );
};
