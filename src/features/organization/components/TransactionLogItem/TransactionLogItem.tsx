import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import { ScreenNames, Stacks } from '@/constants';
import { TransactionType } from '@/constants/enums/account';
import type { OrderListRouteParams } from '@/features/orders';
import { Text } from '@/ui';
import { formatDate } from '@/utils/dates';
import { centsToDollars, formatToUSD } from '@/utils/money';

import { ORGANIZATION_LOG_DATE_FORMAT } from '../../constants';
import type { OrganizationStackNavigation } from '../../OrganizationStack/OrganizationStack.types';
import {
  getPaymentMethodText,
  getTransactionTypeText,
  type TransactionLogRow,
} from '../../utils/transactionLogs';
import { styles } from './TransactionLogItem.styles';
import { TransactionLogItemTestIDs } from './TransactionLogItem.testIds';

export interface TransactionLogItemProps {
  logData: TransactionLogRow;
}

/** One transaction: when and by whom, then its amount, kind and payment method. */
export const TransactionLogItem = ({ logData }: TransactionLogItemProps) => {
  const navigation = useNavigation<OrganizationStackNavigation>();
  const { createdAt, createdByEmail, paymentTotal, transactionType, paymentMethod, orderId } =
    logData;
  const typeText = getTransactionTypeText(transactionType);
  const paymentMethodText = getPaymentMethodText(paymentMethod);
  const opensOrder = transactionType === TransactionType.ORDER && !!orderId;

  const openOrder = () => {
    const params: OrderListRouteParams = { orderId };
    navigation.navigate(Stacks.Orders, { screen: ScreenNames.OrderList, params });
  };

  return (
    <View testID={TransactionLogItemTestIDs.Item} style={styles.row}>
      <View style={styles.left}>
        <Text testID={TransactionLogItemTestIDs.Date}>
          {formatDate(createdAt, true, ORGANIZATION_LOG_DATE_FORMAT)}
        </Text>
        {createdByEmail ? (
          <Text testID={TransactionLogItemTestIDs.Email}>{createdByEmail}</Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text
          testID={TransactionLogItemTestIDs.Amount}
          style={[styles.amount, paymentTotal < 0 ? styles.expense : styles.income]}
        >
          {formatToUSD(centsToDollars(paymentTotal))}
        </Text>
        {opensOrder ? (
          <TouchableOpacity
            testID={TransactionLogItemTestIDs.OrderLink}
            accessibilityRole="link"
            onPress={openOrder}
          >
            <Text style={styles.orderLink}>{typeText}</Text>
          </TouchableOpacity>
        ) : (
          <Text testID={TransactionLogItemTestIDs.Type}>{typeText}</Text>
        )}
        {paymentMethodText ? (
          <Text testID={TransactionLogItemTestIDs.PaymentMethod}>{paymentMethodText}</Text>
        ) : null}
      </View>
    </View>
  );
};
