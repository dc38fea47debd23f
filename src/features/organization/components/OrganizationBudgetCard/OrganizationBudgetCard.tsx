import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import type { OrganizationInfo } from '@/api/types/account';
import { Card } from '@/features/profile';
import i18n from '@/i18n';
import { LoadingSpinner, Text } from '@/ui';
import { centsToDollars, formatToUSD } from '@/utils/money';

import { styles } from './OrganizationBudgetCard.styles';
import { OrganizationBudgetCardTestIDs } from './OrganizationBudgetCard.testIds';

export interface OrganizationBudgetCardProps {
  organizationInfo?: OrganizationInfo | null;
  isFetching: boolean;
  isError: boolean;
}

const BudgetRow = ({
  label,
  cents,
  amountStyle,
  testID,
}: {
  label: string;
  cents: number;
  amountStyle?: StyleProp<TextStyle>;
  testID: string;
}) => (
  <View style={styles.row}>
    <Text>{label}</Text>
    <Text testID={testID} style={[styles.amount, amountStyle]}>
      {formatToUSD(centsToDollars(cents))}
    </Text>
  </View>
);

const BudgetContent = ({ organizationInfo, isFetching, isError }: OrganizationBudgetCardProps) => {
  if (isFetching) {
    return (
      <View style={styles.spinner}>
        <LoadingSpinner size="large" testID={OrganizationBudgetCardTestIDs.Spinner} />
      </View>
    );
  }
  if (isError) {
    return (
      <View testID={OrganizationBudgetCardTestIDs.Error} style={styles.errorBox}>
        <Text style={styles.errorText}>
          {i18n.t('manageOrganizationPaymentScreen.budgetErrorMessage')}
        </Text>
      </View>
    );
  }
  const budgetAmount = organizationInfo?.budgetAmount ?? 0;
  const budgetUsage = organizationInfo?.currentBudgetUsage ?? 0;
  return (
    <>
      <BudgetRow
        label={i18n.t('manageOrganizationPaymentScreen.totalBudgetAmount')}
        cents={budgetAmount}
        testID={OrganizationBudgetCardTestIDs.BudgetAmount}
      />
      <BudgetRow
        label={i18n.t('manageOrganizationPaymentScreen.availableBudget')}
        cents={budgetAmount - budgetUsage}
        amountStyle={styles.available}
        testID={OrganizationBudgetCardTestIDs.AvailableBudget}
      />
      <BudgetRow
        label={i18n.t('manageOrganizationPaymentScreen.budgetUsage')}
        cents={budgetUsage}
        amountStyle={styles.usage}
        testID={OrganizationBudgetCardTestIDs.BudgetUsage}
      />
    </>
  );
};

/** The organisation's balance: budget, what is left of it and what has been spent. */
export const OrganizationBudgetCard = (props: OrganizationBudgetCardProps) => (
  <Card
    testID={OrganizationBudgetCardTestIDs.Card}
    title={i18n.t('manageOrganizationPaymentScreen.organizationBudgetCardTitle')}
  >
    <View style={styles.content}>
      <BudgetContent {...props} />
    </View>
  </Card>
);
