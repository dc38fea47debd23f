import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { ItemType, ScreenNames } from '@/constants';
import { sendAddToCartEvent } from '@/events/senders/cart';
import i18n from '@/i18n';
import { useProducts } from '@/queries/insights';
import { getOilAttribute } from '@/store/domain/orders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createCartItem, selectIsCartLoading } from '@/store/slices/cart';
import { useErrorToast } from '@/ui';
import { MODAL_TRANSITION_TIMING } from '@/ui/constants';
import { centsToDollars } from '@/utils/money';
import { PriceFooter } from '@/widgets/PriceFooter';

import { CartDialog } from '../components/CartDialog';
import { InsightsRegionsContainer } from '../components/InsightsRegionsContainer';
import { PrivacyAlert } from '../components/PrivacyAlert';
import { RegionFooterTooltip } from '../components/RegionFooterTooltip';
import { RegionItem } from '../components/RegionItem';
import {
  getRegionsValues,
  prepareInsightOrderRequest,
  type RegionDetailsForm,
} from '../regionDetails';
import { styles } from './InsightsRegionsDetails.styles';
import type { InsightsRegionsDetailsParams } from './InsightsRegionsDetails.types';

// The alert closes first; the add follows once its closing has finished.
const ADD_DELAY = MODAL_TRANSITION_TIMING * 2;

/** The review of a region subscription: start dates, renewal and the add to the cart. */
export const InsightsRegionsDetails = () => {
  const dispatch = useAppDispatch();
  const { productId, regions, selectedRegions, totalPrice } =
    useRoute<RouteProp<Record<string, InsightsRegionsDetailsParams>>>().params;
  const { product } = useProducts({ productId });
  const isCartLoading = useAppSelector(selectIsCartLoading);
  const { showErrorToast } = useErrorToast();
  // Taken once: the default start days stay put while the screen is open.
  const [defaultValues] = useState(() => getRegionsValues(regions, selectedRegions));
  const { control, getValues } = useForm<RegionDetailsForm>({ defaultValues });
  const entries = Object.values(defaultValues);
  const [isAlertVisible, setIsAlertVisible] = useState(false);
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const addTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Leaving the screen cancels an add that has not started yet.
  useEffect(() => () => clearTimeout(addTimer.current), []);

  const addToCart = async () => {
    const productName = product.name ?? '';
    sendAddToCartEvent(ScreenNames.InsightsRegionsDetails, ItemType.INSIGHT, productName);
    const request = prepareInsightOrderRequest({
      productId,
      name: getOilAttribute(product.attributes)?.name ?? '',
      options: getValues(),
    });
    try {
      await dispatch(createCartItem(request)).unwrap();
      setIsDialogVisible(true);
    } catch (error) {
      showErrorToast(error);
    }
  };

  const onAgree = () => {
    setIsAlertVisible(false);
    clearTimeout(addTimer.current);
    addTimer.current = setTimeout(() => void addToCart(), ADD_DELAY);
  };

  return (
    <InsightsRegionsContainer
      headerTitle={i18n.t('insights.regionsDetails.headerTitle')}
      title={i18n.t('insights.regionsDetails.title')}
      regions={regions}
      selectedRegions={selectedRegions}
      renderFooter={() => (
        <PriceFooter
          isTotalCost
          costs={{ totalCost: centsToDollars(totalPrice), insightCost: centsToDollars(totalPrice) }}
          isLoading={isCartLoading}
          onPress={() => setIsAlertVisible(true)}
          renderTooltip={() => <RegionFooterTooltip regions={entries} totalPrice={totalPrice} />}
        />
      )}
    >
      <View style={styles.list}>
        {entries.map((item) => (
          <RegionItem key={item.id} item={item} control={control} editable />
        ))}
      </View>
      <PrivacyAlert
        isVisible={isAlertVisible}
        onClose={() => setIsAlertVisible(false)}
        onPress={onAgree}
      />
      <CartDialog
        isVisible={isDialogVisible}
        onClose={() => setIsDialogVisible(false)}
        name={product.name ?? ''}
        regions={entries}
        control={control}
      />
    </InsightsRegionsContainer>
  );
};
