import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CartItemRecord, TaskingCartItemRequest } from '@/api/types';
import { ItemType, ScreenNames, Stacks } from '@/constants';
import i18n from '@/i18n';
import { type AddToCartDialogItem, getDefaultCartItemData } from '@/store/domain/cartItems';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createCartItem } from '@/store/slices/cart';
import {
  selectTaskingItemPricing,
  selectTaskingOptions,
  type TaskingOptions,
} from '@/store/slices/tasking';
import { closeModalWithCallback } from '@/ui/modal';
import { useErrorToast } from '@/ui/toast';
import { AddToCartDialog } from '@/widgets/AddToCartDialog';

import { SARCaptureContent } from '../../components/SARCaptureContent';
import { SARFilterProvider } from '../../components/SARFiltersProvider';
import { useAOITaskingAreaConfig, useSarFilterSnapshot } from '../../hooks';
import { findChosenPass, getSectionList } from '../../utils/captureSections';
import { styles } from './SARCaptureScreen.styles';
import { SARCaptureScreenTestID } from './SARCaptureScreen.testIds';
import { useChosenPass } from './useChosenPass';
import { useProviderScores } from './useProviderScores';

const isImageEntry = (entry: { itemType: string } | undefined): entry is CartItemRecord =>
  entry !== undefined && entry.itemType !== ItemType.INSIGHT;

/** The passes a SAR capture can be bound to, from a feasibility task, and the add to the cart. */
export const SARCaptureScreen = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const snapshot = useSarFilterSnapshot();
  const { area } = useAOITaskingAreaConfig();
  const { price } = useAppSelector(selectTaskingItemPricing);
  const { provider } = useAppSelector(selectTaskingOptions);
  const { showErrorToast } = useErrorToast({ withFooter: true });
  const { isLoading, providerScores, getProviderScores, cartItem, timeZone } = useProviderScores({
    area,
  });
  const { selectedCapturePosition, setSelectedCapturePosition } = useChosenPass(
    providerScores,
    provider,
  );
  const [isFiltersVisible, setIsFiltersVisible] = useState(false);
  const [dialogItem, setDialogItem] = useState<AddToCartDialogItem | null>(null);
  // Kept after closing, so that the card does not vanish while the dialog slides away.
  const [isDialogVisible, setIsDialogVisible] = useState(false);

  const toast = useRef(showErrorToast);
  useEffect(() => {
    toast.current = showErrorToast;
  }, [showErrorToast]);

  const startTask = useCallback(
    (taskingOptions: TaskingOptions) => {
      getProviderScores(taskingOptions).catch((error: unknown) => toast.current(error));
    },
    [getProviderScores],
  );

  // Every visit asks again with the options the screen was opened with.
  useFocusEffect(
    useCallback(() => {
      if (snapshot) {
        startTask(snapshot);
      }
    }, [snapshot, startTask]),
  );

  const onAddToCart = async () => {
    if (!cartItem) {
      return;
    }
    const chosen = findChosenPass(
      getSectionList(providerScores, provider),
      selectedCapturePosition,
    );
    const item: TaskingCartItemRequest = chosen
      ? {
          ...cartItem,
          preferredProviderSlots: [chosen.opportunity],
          requiredProvider: chosen.provider,
        }
      : cartItem;
    try {
      const { cartData } = await dispatch(createCartItem(item)).unwrap();
      const added = cartData.items[0];
      if (isImageEntry(added)) {
        setDialogItem(getDefaultCartItemData(added));
        setIsDialogVisible(true);
      }
    } catch (error) {
      showErrorToast(error);
    }
  };

  const closeDialog = useCallback(() => setIsDialogVisible(false), []);

  const backToMap = () => {
    closeDialog();
    closeModalWithCallback(() =>
      navigation.navigate(Stacks.Tasking, { screen: ScreenNames.NewImage }),
    );
  };

  return (
    <View testID={SARCaptureScreenTestID.Main} style={styles.container}>
      <SARFilterProvider
        isVisible={isFiltersVisible}
        onClose={() => setIsFiltersVisible(false)}
        getProviderScores={startTask}
      >
        <SARCaptureContent
          isLoading={isLoading}
          providerScores={providerScores}
          selectedCapturePosition={selectedCapturePosition}
          setSelectedCapturePosition={setSelectedCapturePosition}
          onFilterPress={() => setIsFiltersVisible(true)}
          price={price}
          area={area ?? 0}
          timeZone={timeZone}
          onAddToCart={onAddToCart}
          isAddToCartDisabled={!cartItem}
        />
      </SARFilterProvider>
      <AddToCartDialog
        testID={SARCaptureScreenTestID.AddToCartDialog}
        title={i18n.t('addToCartDialog.title')}
        isVisible={isDialogVisible}
        onClose={closeDialog}
        cartItem={dialogItem}
        extraButtonData={{ text: i18n.t('common.backToMap'), action: backToMap }}
      />
    </View>
  );
};
