/*
 * Draws the checkout bar from the store: the cart gives the lines and the total, the cart flags
 * say whether checkout is blocked or running, and the organisation decides whether the member may
 * pay at all. Nothing is kept locally, so a change in the store redraws the bar. Pressing the
 * button hands control to the parent through onCheckout, and the parent runs the actual checkout.
 */
import { View } from 'react-native';

import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectOrganizationInfo } from '@/store/slices/auth/selectors';
import {
  selectCartData,
  selectIsCheckoutDisabled,
  selectIsCheckoutLoading,
} from '@/store/slices/cart';
import { Button } from '@/ui/components/Button';
import { DropShadow } from '@/ui/components/DropShadow';
import { Text } from '@/ui/components/Text';
import { formatToUSD } from '@/utils/money';

import { CheckoutFooterTestID } from '../../constants';
import { getPriceInDollars } from '../../utils/getPriceInDollars';
import { CouponInput } from '../CouponInput';
import { TermsAndEulaNote } from '../TermsAndEulaNote';
import { FOOTER_SHADOW_DEPTH, styles } from './CheckoutFooter.styles';
import { isOrganizationInactive } from './isOrganizationInactive';

export interface CheckoutFooterProps {
  // The checkout chain; CHECKOUT runs it with the sample-images gate on.
  onCheckout: () => void;
}

/** The bar under the cart: promotion code, total, CHECKOUT and the terms it accepts. */
export const CheckoutFooter = ({ onCheckout }: CheckoutFooterProps) => {
  // Both fields may be missing before a cart has loaded: no items hides the content, and no total
  // counts as 0 cents.
  const { items, totalCustomerItemCost } = useAppSelector(selectCartData);
  // Blocking and spinning are separate: any busy cart flag disables the button, but the spinner
  // belongs to a running checkout.
  const isCheckoutDisabled = useAppSelector(selectIsCheckoutDisabled);
  const isCheckoutLoading = useAppSelector(selectIsCheckoutLoading);
  const isInactive = isOrganizationInactive(useAppSelector(selectOrganizationInfo));
  // Also gates the footer style. Without that, an empty cart would still show a coloured band 28
  // points high from the 12 and 16 of vertical padding.
  const hasItems = (items?.length ?? 0) > 0;

  // The button calls onCheckout from an arrow function so that the press event never arrives as an
  // argument; the samples dialog passes true in that place to go past the samples.
  return (
    <DropShadow sides={{ top: true }} depth={FOOTER_SHADOW_DEPTH} stretch style={styles.shadow}>
      <View testID={CheckoutFooterTestID.Main} style={hasItems && styles.footer}>
        {hasItems && (
          <>
            <CouponInput />
            <View testID={CheckoutFooterTestID.ButtonContainer} style={styles.totalRow}>
              <View>
                <Text style={styles.totalLabel}>
                  {i18n.t('cartScreen.checkoutFooter.totalCost')}
                </Text>
                <Text testID={CheckoutFooterTestID.Cost} style={styles.total}>
                  {formatToUSD(getPriceInDollars(totalCustomerItemCost ?? 0))}
                </Text>
              </View>
              <Button
                testID={CheckoutFooterTestID.CheckoutButton}
                title={i18n.t('cartScreen.checkoutFooter.button')}
                isLoading={isCheckoutLoading}
                disabled={isCheckoutDisabled || isInactive}
                onPress={() => onCheckout()}
                style={styles.button}
              />
            </View>
            {isInactive && (
              <Text style={styles.warning}>
                {i18n.t('cartScreen.checkoutFooter.inactiveOrganizationWarning')}
              </Text>
            )}
            <TermsAndEulaNote />
          </>
        )}
      </View>
    </DropShadow>
  );
};
