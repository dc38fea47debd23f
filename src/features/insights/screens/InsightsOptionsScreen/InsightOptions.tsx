import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { InsightAttribute } from '@/api/types/products';
import i18n from '@/i18n';
import { roundAOIArea } from '@/store/domain/aoi';
import { getTaskingAttributes, getValidProvider, sortedAttributes } from '@/store/domain/insights';
import { getProvidersOptions } from '@/store/domain/tasking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectActiveProduct,
  selectChangeDetection,
  selectInsightsTaskingOptions,
  selectIsChangeDetectionActive,
  updateInsightsOptionKey,
} from '@/store/slices/insights';
import { selectAOICoordinates } from '@/store/slices/map';
import { selectPrices } from '@/store/slices/tasking';
import { AddToCartDialog } from '@/widgets/AddToCartDialog';

import { Attribute } from '../../attributes';
import { useAOIInsightAreaConfig } from '../InsightsMapScreen/hooks/useAOIInsightAreaConfig';
import { AreaSelected } from './AreaSelected';
import { useCartOptions } from './hooks/useCartOptions';
import { useInsightsData } from './hooks/useInsightsData';
import { styles } from './InsightOptions.styles';
import { InsightOptionsScreenTestIDs } from './InsightOptions.testIds';
import { OptionsFooter } from './OptionsFooter';
import { ResultDetails } from './ResultDetails';

/** The options of an analytics product over a new capture, with its live price. */
export const InsightOptions = () => {
  const dispatch = useAppDispatch();
  const product = useAppSelector(selectActiveProduct);
  const options = useAppSelector(selectInsightsTaskingOptions);
  const changeDetection = useAppSelector(selectChangeDetection);
  const isChangeDetectionActive = useAppSelector(selectIsChangeDetectionActive);
  const capturePrices = useAppSelector(selectPrices);
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const areaConfig = useAOIInsightAreaConfig();
  // As the map labels the AOI.
  const area = roundAOIArea(areaConfig);

  const taskingAttributes = useMemo(
    () => getTaskingAttributes(product.attributes, changeDetection),
    [product.attributes, changeDetection],
  );
  const rows = useMemo(() => sortedAttributes(taskingAttributes ?? []), [taskingAttributes]);
  const providers = useMemo(
    () => getProvidersOptions(options, capturePrices, changeDetection),
    [options, capturePrices, changeDetection],
  );

  const { insightsCosts, hasPrice, isPricesLoading, aoiInvalidMessage, location } = useInsightsData(
    { product, aoiCoordinates },
  );
  const { cartItem, onNext, isAddToCartVisible, hideAddToCart } = useCartOptions({
    location,
    insightsCosts,
    attributes: taskingAttributes,
    area,
  });

  const onChange = useCallback(
    (attribute: InsightAttribute, value: unknown) => {
      if (isChangeDetectionActive) {
        const provider = getValidProvider(
          options,
          attribute,
          capturePrices,
          changeDetection,
          value,
        );
        if (provider !== undefined) {
          dispatch(updateInsightsOptionKey({ key: 'provider', value: provider }));
        }
      }
      dispatch(updateInsightsOptionKey({ key: attribute.name, value }));
    },
    [capturePrices, changeDetection, dispatch, isChangeDetectionActive, options],
  );

  const resultDetails = typeof product.resultDetails === 'string' ? product.resultDetails : null;

  return (
    <View testID={InsightOptionsScreenTestIDs.Screen} style={styles.container}>
      <ScrollView bounces={false} contentContainerStyle={styles.list}>
        <AreaSelected />
        {rows.map((attribute) => (
          <Attribute
            key={attribute.id}
            item={attribute}
            value={options[attribute.name]}
            onChange={(value) => onChange(attribute, value)}
            insightName={product.name}
            coordinates={aoiCoordinates}
            location={location}
            providers={providers}
            area={area}
            isLoading={isPricesLoading}
          />
        ))}
        <ResultDetails details={resultDetails} />
      </ScrollView>
      <OptionsFooter
        areaConfig={areaConfig}
        insightsCosts={insightsCosts}
        hasPrice={hasPrice}
        isPricesLoading={isPricesLoading}
        aoiInvalidMessage={aoiInvalidMessage}
        onNext={() => void onNext()}
      />
      <AddToCartDialog
        isVisible={isAddToCartVisible}
        onClose={hideAddToCart}
        title={i18n.t('insights.addedToCart')}
        productName={product.name}
        cartItem={cartItem}
      />
    </View>
  );
};
