import { useState } from 'react';
import { Animated, type LayoutChangeEvent, View } from 'react-native';

import i18n from '@/i18n';
import { AnimatedHeaderBackButton } from '@/navigation/kit/components/AnimatedHeaderBackButton';
import { useFetchInsightImages } from '@/queries/catalog/useFetchInsightImages';
import { getInsightCost, type PurchasedImageItem } from '@/store/domain/insights';
import { useAppSelector } from '@/store/hooks';
import { selectIsCartLoading } from '@/store/slices/cart';
import { selectActiveProduct, selectIsChangeDetectionActive } from '@/store/slices/insights';
import { Text, useHeaderAnimation } from '@/ui';
import { AddToCartDialog } from '@/widgets/AddToCartDialog';
import { PriceFooter, TooltipView } from '@/widgets/PriceFooter';

import { EmptyPurchasedImagesView } from '../components/EmptyPurchasedImagesView';
import { GenericErrorView } from '../components/GenericErrorView';
import { LoaderWithMessage } from '../components/LoaderWithMessage';
import { PurchasedItem } from '../components/PurchasedItem';
import { useCartConfig } from '../hooks/useCartConfig';
import { LIST_GAP, LIST_MARGIN, styles } from './InsightsPurchasedImages.styles';
import {
  InsightsPurchasedImagesIDs,
  InsightsPurchasedImagesPartIDs,
} from './InsightsPurchasedImages.testIds';

const keyOf = (item: PurchasedImageItem) => item.itemId;
const Separator = () => <View style={{ height: LIST_GAP }} />;

/** The user's images that the active product can run on. */
export const InsightsPurchasedImages = () => {
  const product = useAppSelector(selectActiveProduct);
  const isChangeDetectionActive = useAppSelector(selectIsChangeDetectionActive);
  const isCartLoading = useAppSelector(selectIsCartLoading);
  const { data, isFetching, isError } = useFetchInsightImages(product.id ?? '');
  const items = (data ?? []) as PurchasedImageItem[];
  const { animatedValues, isShadowVisible, headerHeight, setHeaderHeight, onScroll } =
    useHeaderAnimation();
  const { cartItem, onNext, isAddToCartVisible, hideAddToCart } = useCartConfig();
  const [selected, setSelected] = useState<PurchasedImageItem>();

  const title = i18n.t('insights.purchasedImages.title');
  const onHeaderLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setHeaderHeight(nativeEvent.layout.height);
  const toggle = (item: PurchasedImageItem) =>
    setSelected((current) => (current?.itemId === item.itemId ? undefined : item));

  const renderBody = () => {
    if (isFetching) {
      return (
        <LoaderWithMessage
          testID={InsightsPurchasedImagesPartIDs.Loader}
          text={i18n.t('insights.purchasedImagesLoading')}
          style={{ paddingTop: headerHeight }}
        />
      );
    }
    if (isError) {
      return (
        <GenericErrorView
          testID={InsightsPurchasedImagesIDs.ErrorView}
          errorMessage={i18n.t('insights.failedToGetPurchasedImages')}
          style={{ paddingTop: headerHeight }}
        />
      );
    }
    return (
      <>
        {/* The header's scroll mapping runs on the native driver, which needs the animated list. */}
        <Animated.FlatList
          testID={InsightsPurchasedImagesPartIDs.List}
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <PurchasedItem item={item} selectedItemId={selected?.itemId} setSelectedItem={toggle} />
          )}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={[styles.list, { paddingTop: headerHeight + LIST_MARGIN }]}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListEmptyComponent={
            <EmptyPurchasedImagesView
              productName={product.name ?? ''}
              isArchiveSupported={product.isArchiveSupported === true}
            />
          }
        />
        <AddToCartDialog
          isVisible={isAddToCartVisible}
          onClose={hideAddToCart}
          title={i18n.t('insights.addedToCart')}
          productName={product.name}
          cartItem={cartItem}
        />
      </>
    );
  };

  const renderFooter = (item: PurchasedImageItem) => {
    const insightCost = getInsightCost(item.insightCost);
    return (
      <PriceFooter
        area={item.totalAreaSqkm}
        isLoading={isCartLoading}
        isTotalCost
        costs={{ totalCost: isChangeDetectionActive ? 0 : insightCost, insightCost }}
        buttonTitle={i18n.t(isChangeDetectionActive ? 'common.addImage' : 'common.addToCart')}
        onPress={() => void onNext(item)}
        buttonContainerStyle={styles.buttonContainer}
        renderTooltip={
          isChangeDetectionActive
            ? undefined
            : () => (
                <TooltipView
                  insightName={product.name ?? ''}
                  area={item.totalAreaSqkm}
                  imageData={{
                    text: i18n.t('insights.priceFooter.previousOrder'),
                    price: 0,
                    area: item.totalAreaSqkm,
                  }}
                  insightPrice={insightCost}
                />
              )
        }
      />
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <AnimatedHeaderBackButton label={title} isShadowVisible={isShadowVisible} />
        <Animated.View
          onLayout={onHeaderLayout}
          style={[styles.titleBlock, { transform: [{ translateY: animatedValues.translateY }] }]}
        >
          <Text style={styles.title}>{title}</Text>
          {!isFetching && items.length > 0 && (
            <Text testID={InsightsPurchasedImagesPartIDs.Subtitle} style={styles.subtitle}>
              {i18n.t('insights.purchasedImages.subtitle', { amount: items.length })}
            </Text>
          )}
        </Animated.View>
      </View>
      <View style={styles.body}>{renderBody()}</View>
      {selected && renderFooter(selected)}
    </View>
  );
};
