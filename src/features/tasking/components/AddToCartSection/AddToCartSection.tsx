import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { type AOICoordinates, ItemType } from '@/constants';
import i18n from '@/i18n';
import { type AddToCartDialogItem, getDefaultCartItemData } from '@/store/domain/cartItems';
import { prepareTaskingOrderRequest } from '@/store/domain/tasking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createCartItem, selectIsCartLoading } from '@/store/slices/cart';
import { selectAoiLabel } from '@/store/slices/map';
import { selectTaskingItemPricing, selectTaskingOptions } from '@/store/slices/tasking';
import { useErrorToast } from '@/ui/toast';
import { AddToCartDialog } from '@/widgets/AddToCartDialog';

import { useCalculatePrice } from '../../hooks/useCalculatePrice';
import { ButtonTypes, ConfirmButton } from '../ConfirmButton';
import { styles } from './AddToCartSection.styles';
import { AddToCartSectionTestID } from './AddToCartSection.testIds';

export interface AddToCartSectionProps {
  // km², the AOI's; none while no capture is configured.
  area: number | undefined;
  coordinates: AOICoordinates;
}

/** The live price of the configured capture and the way to put it in the cart. */
export const AddToCartSection = ({ area, coordinates }: AddToCartSectionProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const taskingOptions = useAppSelector(selectTaskingOptions);
  const aoiLabel = useAppSelector(selectAoiLabel);
  const { price } = useAppSelector(selectTaskingItemPricing);
  const isCartLoading = useAppSelector(selectIsCartLoading);
  const { showErrorToast } = useErrorToast({ withFooter: true });
  const [cartItem, setCartItem] = useState<AddToCartDialogItem | null>(null);

  const isPriceLoading = useCalculatePrice({ coordinates, taskingOptions });

  const onAddToCart = async () => {
    const request = prepareTaskingOrderRequest({
      coordinates,
      area,
      taskingOptions,
      passPrediction: taskingOptions.passPrediction ?? null,
      aoiLabel,
    });
    if (!request) {
      showErrorToast(undefined);
      return;
    }
    try {
      const { cartData } = await dispatch(createCartItem(request)).unwrap();
      // The server puts the newest line first.
      const added = cartData.items?.[0];
      if (added && added.itemType !== ItemType.INSIGHT) {
        setCartItem(getDefaultCartItemData(added));
      }
    } catch (error) {
      showErrorToast(error);
    }
  };

  const closeDialog = () => setCartItem(null);

  return (
    <View testID={AddToCartSectionTestID.Main} style={styles.section}>
      <ConfirmButton
        type={ButtonTypes.Dark}
        testID={AddToCartSectionTestID.ConfirmButton}
        price={price}
        actionText={i18n.t('common.addToCart')}
        isPriceLoading={isPriceLoading}
        // A price of 0 is none yet, or a failed pass: never shown as a free capture.
        hidePrice={price === 0}
        isLoading={isCartLoading}
        isDisabled={price === 0 || isCartLoading || isPriceLoading}
        onPress={() => void onAddToCart()}
      />
      <AddToCartDialog
        title={i18n.t('addToCartDialog.title')}
        isVisible={cartItem !== null}
        cartItem={cartItem}
        onClose={closeDialog}
        extraButtonData={{
          text: i18n.t('common.backToMap'),
          action: () => {
            closeDialog();
            navigation.goBack();
          },
        }}
      />
    </View>
  );
};
