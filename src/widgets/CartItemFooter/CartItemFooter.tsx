import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import i18n from '@/i18n';
import type { AddToCartDialogItem } from '@/store/domain/cartItems';
import { Text } from '@/ui/components/Text';
import { formatToUSD } from '@/utils/money';

import { getValidationMessage } from '../utils/getValidationMessage';
import { styles } from './CartItemFooter.styles';

export interface CartItemFooterProps {
  item: AddToCartDialogItem;
  // Replaces everything the footer would show.
  footerContent?: ReactNode;
  // Added to the row that holds `footerContent`.
  style?: StyleProp<ViewStyle>;
}

/** The line's validity mark and price, or the caller's own footer. */
export const CartItemFooter = ({ item, footerContent, style }: CartItemFooterProps) => {
  if (footerContent) {
    return <View style={[styles.row, style]}>{footerContent}</View>;
  }
  // An absent flag counts as valid.
  const isInvalid = item.isValid === false;
  return (
    <View style={[styles.row, !isInvalid && styles.validRow]}>
      {isInvalid ? (
        <>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{i18n.t('cartScreen.footer.invalid')}</Text>
          </View>
          <Text style={styles.message}>{getValidationMessage(item.validationMessage)}</Text>
        </>
      ) : null}
      {typeof item.totalCost === 'number' ? (
        <Text style={styles.price}>{formatToUSD(item.totalCost)}</Text>
      ) : null}
    </View>
  );
};
