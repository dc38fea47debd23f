import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import type { ScreenNames } from '@/constants';
import { useFetchOrganizationInfo } from '@/queries/organization';

import { OrganizationBudgetCard } from '../../components/OrganizationBudgetCard';
import { OrganizationBudgetLogsList } from '../../components/OrganizationBudgetLogsList';
import type { OrganizationStackParamList } from '../../OrganizationStack/OrganizationStack.types';
import { styles } from './ManageOrganizationPaymentsScreen.styles';
import { ManageOrganizationPaymentsScreenTestIDs } from './ManageOrganizationPaymentsScreen.testIds';

type Props = NativeStackScreenProps<
  OrganizationStackParamList,
  typeof ScreenNames.ManageOrganizationPaymentsScreen
>;

/** The organisation's balance and its top-up log. */
export const ManageOrganizationPaymentsScreen = ({ route }: Props) => {
  const { organizationId } = route.params;
  const { data, isFetching, isError } = useFetchOrganizationInfo(organizationId);

  return (
    <ScrollView
      testID={ManageOrganizationPaymentsScreenTestIDs.Screen}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <OrganizationBudgetCard organizationInfo={data} isFetching={isFetching} isError={isError} />
      <OrganizationBudgetLogsList organizationId={organizationId} />
    </ScrollView>
  );
};
