import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Stacks } from '@/constants';
import { OrderListTestID } from '@/features/orders/screens/OrderListScreen/OrderList.testIds';
import i18n from '@/i18n';
import { Button, ButtonTypes } from '@/ui';

import { styles } from './OrderEmptyListButtons.styles';

export interface OrderEmptyListButtonsProps {
  style?: StyleProp<ViewStyle>;
  hasActiveCriteria: boolean;
  onResetCriteria: () => void;
  orderLength?: number;
}

const ORDER_BUTTONS = [
  {
    testID: OrderListTestID.OrderTasking,
    text: 'insights.noPurchasedImages.orderNewImage',
    stack: Stacks.Tasking,
  },
  {
    testID: OrderListTestID.OrderExisting,
    text: 'insights.noPurchasedImages.orderExistingImage',
    stack: Stacks.Archive,
  },
  { testID: OrderListTestID.OrderInsight, text: 'myOrders.orderInsight', stack: Stacks.Insights },
] as const;

/** Ways on from an empty list or its end: back to every order, or to ordering something. */
export const OrderEmptyListButtons = ({
  style,
  hasActiveCriteria,
  onResetCriteria,
  orderLength = 0,
}: OrderEmptyListButtonsProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  if (hasActiveCriteria && orderLength === 0) {
    return (
      <View style={[styles.container, style]}>
        <Button
          testID={OrderListTestID.ResetCriteria}
          type={ButtonTypes.FillReversed}
          title={i18n.t('orderListScreen.viewAllOrders').toUpperCase()}
          onPress={onResetCriteria}
        />
      </View>
    );
  }
  return (
    <View style={[styles.container, style]}>
      {ORDER_BUTTONS.map(({ testID, text, stack }) => (
        <Button
          key={testID}
          testID={testID}
          type={ButtonTypes.FillReversed}
          title={i18n.t(text).toUpperCase()}
          onPress={() => navigation.navigate(stack)}
        />
      ))}
    </View>
  );
};
