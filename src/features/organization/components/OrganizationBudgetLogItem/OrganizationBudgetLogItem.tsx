import { View } from 'react-native';

import type { BudgetLogEntry } from '@/api/types/account';
import i18n from '@/i18n';
import { BudgetOrderStatus } from '@/store/slices/auth';
import { Text } from '@/ui';
import { formatDate } from '@/utils/dates';
import { centsToDollars, formatToUSD } from '@/utils/money';

import { ORGANIZATION_LOG_DATE_FORMAT } from '../../constants';
import { StatusBadge } from '../StatusBadge';
import { styles } from './OrganizationBudgetLogItem.styles';
import { OrganizationBudgetLogItemTestIDs } from './OrganizationBudgetLogItem.testIds';

export interface OrganizationBudgetLogItemProps {
  data: BudgetLogEntry;
}

/** One top-up: its state and date, and its amount. */
export const OrganizationBudgetLogItem = ({ data }: OrganizationBudgetLogItemProps) => {
  const isCompleted = data.status === BudgetOrderStatus.COMPLETED;
  return (
    <View testID={OrganizationBudgetLogItemTestIDs.Item} style={styles.row}>
      <View style={styles.left}>
        <StatusBadge
          testID={OrganizationBudgetLogItemTestIDs.Status}
          isPositive={isCompleted}
          label={i18n.t(
            isCompleted
              ? 'manageOrganizationPaymentScreen.budgetLogStatusCompleted'
              : 'manageOrganizationPaymentScreen.budgetLogStatusCreated',
          )}
        />
        <Text testID={OrganizationBudgetLogItemTestIDs.Date}>
          {formatDate(data.createdAt, true, ORGANIZATION_LOG_DATE_FORMAT)}
        </Text>
      </View>
      <Text testID={OrganizationBudgetLogItemTestIDs.Amount} style={styles.amount}>
        {formatToUSD(centsToDollars(data.paymentTotal))}
      </Text>
    </View>
  );
};
