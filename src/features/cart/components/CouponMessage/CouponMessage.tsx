import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { CartData } from '@/api/types/cart';
import i18n from '@/i18n';
import { Text } from '@/ui/components/Text';
import { centsOrZero } from '@/utils/money';

import { getPriceInDollars } from '../../utils/getPriceInDollars';
import { ERROR_COLOR, ICON_SIZE, styles, SUCCESS_COLOR } from './CouponMessage.styles';
import { CouponMessageTestID } from './CouponMessage.testIds';

export interface CouponMessageProps {
  cartData: Partial<CartData>;
}

// The plain decimal number after the sign, unlike the footer's currency format: 230 cents read
// "$2.3", 500 cents "$5".
export const formatPlainDollars = (cents: number): string => `$${getPriceInDollars(cents)}`;

/** The server's verdict on the cart's promotion code: the discount, or why it does not apply. */
export const CouponMessage = ({ cartData }: CouponMessageProps) => {
  if (cartData.hasInvalidCoupon) {
    return (
      <View
        testID={CouponMessageTestID.InvalidCodeContainer}
        style={[styles.container, styles.row]}
      >
        <Ionicons name="close-circle-outline" size={ICON_SIZE} color={ERROR_COLOR} />
        <Text
          testID={CouponMessageTestID.InvalidCouponText}
          style={[styles.message, styles.invalidText]}
        >
          {cartData.couponDescription ?? ''}
        </Text>
      </View>
    );
  }

  const total = centsOrZero(cartData.totalCustomerItemCost);
  const discount = centsOrZero(cartData.couponAmount);
  return (
    <View testID={CouponMessageTestID.AppliedMessageContainer} style={styles.container}>
      <View style={styles.row}>
        <Ionicons name="checkmark-circle-outline" size={ICON_SIZE} color={SUCCESS_COLOR} />
        <Text
          testID={CouponMessageTestID.CouponAppliedText}
          style={[styles.message, styles.appliedText]}
        >
          {i18n.t('cartScreen.checkoutFooter.discountApplied')}
        </Text>
      </View>
      <View style={styles.costs}>
        <Text testID={CouponMessageTestID.OriginalCost} style={styles.originalCost}>
          {formatPlainDollars(total + discount)}
        </Text>
        <Text testID={CouponMessageTestID.DiscountedCost} style={styles.discountedCost}>
          {formatPlainDollars(total)}
        </Text>
      </View>
    </View>
  );
};
