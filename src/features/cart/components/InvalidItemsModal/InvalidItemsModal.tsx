import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { PopupNames, ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFeatures } from '@/store/slices/auth';
import {
  removeInvalidCartItems,
  selectInvalidCartItems,
  selectIsRemoveCartLoading,
} from '@/store/slices/cart';
import { Button, ButtonTypes, LinkButton, QelvoModal, Text, useErrorToast } from '@/ui';

import { InvalidItemsModalTestID } from '../../constants';
import { CartItemList } from '../CartItemList';
import { BACKDROP_OPACITY, styles } from './InvalidItemsModal.styles';

export interface InvalidItemsModalProps {
  isVisible: boolean;
  onClose: () => void;
}

const Heading = (
  <View style={styles.heading}>
    <Text testID={InvalidItemsModalTestID.Title1} style={styles.title}>
      {i18n.t('cartScreen.invalidModal.title1')}
    </Text>
    <Text testID={InvalidItemsModalTestID.Title2} style={styles.title}>
      {i18n.t('cartScreen.invalidModal.title2')}
    </Text>
    <Text testID={InvalidItemsModalTestID.SubTitle} style={styles.subTitle}>
      {i18n.t('cartScreen.invalidModal.subTitle')}
    </Text>
  </View>
);

/** The cart's invalid lines, which must go before checkout; DELETE ITEMS removes them all. */
export const InvalidItemsModal = ({ isVisible, onClose }: InvalidItemsModalProps) => {
  const dispatch = useAppDispatch();
  const invalidItems = useAppSelector(selectInvalidCartItems);
  const isRemoving = useAppSelector(selectIsRemoveCartLoading);
  const { mobileFeasibilityEnabled = false } = useAppSelector(selectFeatures);
  const { showErrorToast } = useErrorToast();

  const hasNoInvalidItems = invalidItems.length === 0;
  const closeWhenNothingLeft = useEffectEvent(() => {
    if (hasNoInvalidItems) {
      onClose();
    }
  });
  // Once the last invalid line is gone, however it went, there is nothing left to do here.
  useEffect(() => closeWhenNothingLeft(), [hasNoInvalidItems]);

  const deleteInvalidItems = async () => {
    try {
      await dispatch(removeInvalidCartItems()).unwrap();
      onClose();
    } catch (error) {
      // The cart is kept as it was, so the same lines stay listed for another try.
      showErrorToast(error);
    }
  };

  return (
    <QelvoModal
      isVisible={isVisible}
      onClose={onClose}
      showClose
      backdropOpacity={BACKDROP_OPACITY}
      withPortal
      screenName={ScreenNames.Cart}
      popupName={PopupNames.InvalidItems}
      testID={InvalidItemsModalTestID.Modal}
      style={styles.modal}
      containerStyle={styles.sheet}
    >
      <View testID={InvalidItemsModalTestID.Content} style={styles.content}>
        <CartItemList
          cartItems={invalidItems}
          isFeasibilityEnabled={mobileFeasibilityEnabled}
          showsVerticalScrollIndicator={false}
          HeaderComponent={Heading}
        />
        <View style={styles.actions}>
          <Button
            testID={InvalidItemsModalTestID.DeleteButton}
            type={ButtonTypes.Fill}
            title={i18n.t('cartScreen.invalidModal.checkoutButton')}
            isLoading={isRemoving}
            disabled={isRemoving}
            onPress={() => void deleteInvalidItems()}
            style={styles.deleteButton}
          />
          <LinkButton
            testID={InvalidItemsModalTestID.BackButton}
            title={i18n.t('common.back')}
            onPress={onClose}
            style={styles.backButton}
          />
        </View>
      </View>
    </QelvoModal>
  );
};
