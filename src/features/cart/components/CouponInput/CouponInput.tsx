import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import {
  sendApplyCouponEvent,
  sendCouponFailedEvent,
  sendEnterCouponEvent,
} from '@/events/senders/cart';
import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/slices/auth/selectors';
import {
  addCartCoupon,
  removeCartCoupon,
  selectCartData,
  selectIsCouponLoading,
} from '@/store/slices/cart';
import { Button, ButtonTypes } from '@/ui/components/Button';
import { LinkButton } from '@/ui/components/LinkButton';
import { TextInputField } from '@/ui/form/components/TextInputField';
import { useErrorToast } from '@/ui/toast';
import { getErrorMessage } from '@/utils/errors';

import { CouponMessage } from '../CouponMessage';
import { styles } from './CouponInput.styles';
import { CouponInputTestID } from './CouponInput.testIds';
import { CouponState, getCouponState } from './couponState';

/** The promotion-code row of the checkout footer; it reads and changes the store's cart. */
export const CouponInput = () => {
  const dispatch = useAppDispatch();
  const cartData = useAppSelector(selectCartData);
  const isCouponLoading = useAppSelector(selectIsCouponLoading);
  const userId = useAppSelector(selectUserId);
  const { showErrorToast } = useErrorToast({ withFooter: true });

  const [isOpen, setIsOpen] = useState(false);
  // Sent as typed: never trimmed nor changed in case.
  const [code, setCode] = useState('');

  const state = getCouponState(cartData, isOpen);
  const isApplied = state === CouponState.Applied;

  const applyCoupon = async () => {
    const coupon = { couponCode: code, userId, cartId: cartData.id };
    sendEnterCouponEvent(coupon);
    Keyboard.dismiss();
    try {
      const answered = await dispatch(addCartCoupon(code)).unwrap();
      sendApplyCouponEvent({ ...coupon, discountAmount: answered.couponAmount });
    } catch (error) {
      sendCouponFailedEvent({ ...coupon, errorMessage: getErrorMessage(error) });
      showErrorToast(error);
    }
  };

  const removeCoupon = async () => {
    try {
      await dispatch(removeCartCoupon()).unwrap();
      setCode('');
    } catch (error) {
      showErrorToast(error);
    }
  };

  if (state === CouponState.Collapsed) {
    return (
      <LinkButton
        testID={CouponInputTestID.AddPromotionButton}
        title={i18n.t('cartScreen.checkoutFooter.addPromotionCode')}
        onPress={() => setIsOpen(true)}
        style={styles.addPromotion}
      />
    );
  }

  return (
    <View testID={CouponInputTestID.Container} style={styles.row}>
      {state === CouponState.Editing ? (
        <TextInputField
          testID={CouponInputTestID.InputField}
          label={i18n.t('cartScreen.checkoutFooter.promotionCode')}
          value={code}
          onChange={setCode}
          action="clear"
          style={styles.field}
        />
      ) : (
        <View testID={CouponInputTestID.CouponMessage} style={styles.message}>
          <CouponMessage cartData={cartData} />
        </View>
      )}
      <Button
        testID={CouponInputTestID.ApplyButton}
        type={ButtonTypes.FillReversed}
        title={i18n.t(isApplied ? 'common.remove' : 'common.apply')}
        isLoading={isCouponLoading}
        disabled={isCouponLoading || (!isApplied && code.length === 0)}
        onPress={isApplied ? removeCoupon : applyCoupon}
        style={styles.button}
      />
    </View>
  );
};
