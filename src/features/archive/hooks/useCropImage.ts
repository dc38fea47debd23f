import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ArchiveImage } from '@/api/types/catalog';
import type { InsightProduct } from '@/api/types/products';
import { type AOICoordinates, ItemType, ScreenNames } from '@/constants';
import { sendAddToCartEvent } from '@/events/senders/cart';
import { type AddToCartDialogItem, getCartItemData } from '@/store/domain/cartItems';
import { getChangeDetectionArchiveMetadata } from '@/store/domain/insights';
import type { InsightCosts } from '@/store/domain/orders/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createCartItem, selectIsCartLoading } from '@/store/slices/cart';
import { updateChangeDetectionImage } from '@/store/slices/insights/insightsSlice';
import {
  selectChangeDetection,
  selectIsChangeDetectionActive,
} from '@/store/slices/insights/selectors';
import { selectAoiLabel } from '@/store/slices/map';
import { useErrorToast } from '@/ui/toast';

import type { ArchiveStackNavigation } from '../ArchiveStack/ArchiveStack.types';
import {
  type AdditionalInfoDetails,
  createArchiveCartItem,
  prepareInsightArchiveOrderRequest,
} from '../utils/cartScreenUtils';

export interface UseCropImageArgs {
  aoiCoordinates: AOICoordinates;
  footprintWktCoordinates: string;
  getComparableCoordinates: () => AOICoordinates;
  archive: ArchiveImage;
  isMapReady: boolean;
  // km², the priced area.
  area: number;
  // Dollars; no total while no price has answered.
  costs: Partial<InsightCosts>;
  product: Partial<InsightProduct>;
  additionalInfo: AdditionalInfoDetails;
}

const toInsightCosts = (costs: UseCropImageArgs['costs']): InsightCosts => ({
  taskingCost: 0,
  archiveCost: 0,
  insightCost: 0,
  ...costs,
  totalCost: costs.totalCost ?? 0,
});

/** The crop screen's main button: add the crop to the cart, or keep it for a change detection. */
export function useCropImage({
  aoiCoordinates,
  footprintWktCoordinates,
  getComparableCoordinates,
  archive,
  isMapReady,
  area,
  costs,
  product,
  additionalInfo,
}: UseCropImageArgs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ArchiveStackNavigation>();
  const changeDetection = useAppSelector(selectChangeDetection);
  const isChangeDetectionActive = useAppSelector(selectIsChangeDetectionActive);
  const aoiLabel = useAppSelector(selectAoiLabel);
  const isCartLoading = useAppSelector(selectIsCartLoading);
  const { showErrorToast } = useErrorToast();
  const [cartDialogItem, setCartDialogItem] = useState<AddToCartDialogItem | null>(null);
  // The dialog belongs to this screen: "Back to Analytics" opens the dashboard above it, and
  // leaving hides the dialog without the going back of its close.
  useFocusEffect(useCallback(() => () => setCartDialogItem(null), []));

  const insightRequest = () =>
    prepareInsightArchiveOrderRequest({
      productId: product.id ?? '',
      archive,
      dependencies: product.dependencies,
      changeDetection,
      aoiCoordinates,
    });

  const keepChangeDetectionImage = () => {
    const step = changeDetection.step;
    if (step !== 'firstImage' && step !== 'secondImage') {
      return;
    }
    const metadata = getChangeDetectionArchiveMetadata({
      archive,
      area,
      costs: toInsightCosts(costs),
      aoiCoordinates: getComparableCoordinates(),
    });
    dispatch(
      updateChangeDetectionImage({ key: step, value: { metadata, cartItem: insightRequest() } }),
    );
    // Back to the change detection below, keeping its step and chosen source; a push would lose them.
    navigation.dispatch(StackActions.popTo(ScreenNames.ChangeDetection, { name: product.name }));
  };

  const addToCart = async () => {
    try {
      if (product.id) {
        const { cartData } = await dispatch(createCartItem(insightRequest())).unwrap();
        sendAddToCartEvent(ScreenNames.CropImage, ItemType.INSIGHT, product.name);
        showDialog(cartData.items);
      } else {
        const request = createArchiveCartItem({
          aoiCoordinates,
          footprintWktCoordinates,
          archive,
          additionalInfo,
          isCroppingBlocked: archive.isCroppingBlocked,
          aoiLabel,
        });
        const { cartData } = await dispatch(createCartItem(request)).unwrap();
        sendAddToCartEvent(ScreenNames.CropImage, ItemType.ARCHIVE);
        showDialog(cartData.items);
      }
    } catch (error) {
      showErrorToast(error);
    }
  };

  // The server lists the new line first.
  const showDialog = (items: Parameters<typeof getCartItemData>[0][] | undefined) => {
    const added = items?.[0];
    if (added) {
      setCartDialogItem(getCartItemData(added).itemData);
    }
  };

  const onNext = () => {
    if (!isMapReady) {
      return;
    }
    if (isChangeDetectionActive) {
      keepChangeDetectionImage();
      return;
    }
    void addToCart();
  };

  return { cartDialogItem, setCartDialogItem, isCartLoading, onNext };
}
