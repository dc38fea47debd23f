import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import type { OrganizationInfo } from '@/api/types/account';
import type { ScreenNames } from '@/constants';
import { sendUpdateBillingInfoEvent } from '@/events';
import i18n from '@/i18n';
import { useFetchOrganizationInfo, useUpdateOrganizationDetails } from '@/queries/organization';
import { Button, ButtonTypes, LoadErrorView, LoadingView } from '@/ui';

import {
  BILLING_FIELDS,
  getBillingFormValues,
  type OrganizationBillingMetadata,
  organizationBillingInfoSchema,
} from '../../billing/billingInfo';
import { BillingInfoForm } from '../../components/BillingInfoForm';
import type { OrganizationStackParamList } from '../../OrganizationStack/OrganizationStack.types';
import { styles } from './OrganizationBillingInfoScreen.styles';
import { OrganizationBillingInfoScreenTestIDs } from './OrganizationBillingInfoScreen.testIds';

type Props = NativeStackScreenProps<
  OrganizationStackParamList,
  typeof ScreenNames.OrganizationBillingInfoScreen
>;

// The validated values with an optional field left unset dropped, so the server keeps it as is.
const toMetadata = (values: OrganizationBillingMetadata): Record<string, string> =>
  Object.fromEntries(
    Object.entries(values).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );

/** The organisation's billing information, filled from its record and sent back on update. */
export const OrganizationBillingInfoScreen = ({ route }: Props) => {
  const { organizationId } = route.params;
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<OrganizationBillingMetadata>({
    resolver: yupResolver(organizationBillingInfoSchema),
  });
  const update = useUpdateOrganizationDetails();

  // Every fetch refills the form; an operation writing the cache does not.
  const fillForm = useCallback(
    (organization: OrganizationInfo) => {
      const values = getBillingFormValues(organization.metadata);
      BILLING_FIELDS.forEach((field) => setValue(field, values[field] as string));
    },
    [setValue],
  );
  const { data, isFetching, isError, error, refetch } = useFetchOrganizationInfo(
    organizationId,
    fillForm,
  );

  const submit = handleSubmit((values) => {
    sendUpdateBillingInfoEvent();
    update.mutate({ organizationId, metadata: toMetadata(values) });
  });

  return (
    <View testID={OrganizationBillingInfoScreenTestIDs.Screen} style={styles.screen}>
      {data ? (
        <>
          <ScrollView
            testID={OrganizationBillingInfoScreenTestIDs.Form}
            showsVerticalScrollIndicator={false}
            bounces={false}
            contentContainerStyle={styles.content}
          >
            <BillingInfoForm formControl={control} fieldErrors={errors} />
          </ScrollView>
          <View style={styles.buttonBar}>
            <Button
              testID={OrganizationBillingInfoScreenTestIDs.UpdateButton}
              type={ButtonTypes.Fill}
              style={styles.button}
              title={i18n.t('organizationBillingInfoScreen.updateBillingInfoButton').toUpperCase()}
              onPress={() => void submit()}
            />
          </View>
        </>
      ) : isError && !isFetching ? (
        <LoadErrorView error={error} onRetry={() => void refetch()} />
      ) : null}
      <LoadingView isVisible={isFetching || update.isPending} />
    </View>
  );
};
