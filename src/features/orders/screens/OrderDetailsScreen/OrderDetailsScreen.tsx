import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { InsightOrderItemRecord, OrderRecord } from '@/api/types/orders';
import i18n from '@/i18n';
import { isInsightOrder } from '@/store/domain/orders';
import { LoadErrorView } from '@/ui/components/LoadErrorView';
import { LoadingView } from '@/ui/components/LoadingView';

import { InsightDetails } from '../../components/InsightDetails';
import { ItemDetailsHeader } from '../../components/ItemDetailsHeader';
import { ScreenHeader } from '../../components/ScreenHeader';
import { type OrderDetailsItem, useFetchOrderDetails } from '../../hooks/useFetchOrderDetails';
import { useRenameOrderItem } from '../../hooks/useRenameOrderItem';
import { getInsightDependencies } from '../../utils/getInsightDependencies';
import { styles } from './OrderDetailsScreen.styles';
import { OrderDetailsScreenTestID } from './OrderDetailsScreen.testIds';
import { OrderItemBlock, type OrderItemBlockProps } from './OrderItemBlock';

// The header's shadow shows once the page has moved further than this.
export const SHADOW_SCROLL_OFFSET = 24;

const InsightBlock = ({
  order,
  insightItem,
  renameItem,
}: {
  order: OrderRecord;
  insightItem: InsightOrderItemRecord;
  renameItem: OrderItemBlockProps['renameItem'];
}) => {
  const dependencies = getInsightDependencies(insightItem);
  return (
    <>
      <InsightDetails insightItem={insightItem} order={order} />
      {dependencies.length > 0 ? (
        <>
          <View style={styles.divider} />
          {dependencies.map((dependency) => (
            <OrderItemBlock
              key={dependency.itemId}
              order={order}
              orderItem={dependency}
              renameItem={renameItem}
              showPrice
            />
          ))}
        </>
      ) : null}
    </>
  );
};

const ItemContent = ({
  order,
  orderItem,
  renameItem,
}: {
  order: OrderRecord;
  orderItem: OrderDetailsItem;
  renameItem: OrderItemBlockProps['renameItem'];
}) => (
  <View testID={OrderDetailsScreenTestID.ItemDetails}>
    {isInsightOrder(orderItem) ? (
      <InsightBlock order={order} insightItem={orderItem} renameItem={renameItem} />
    ) : (
      <OrderItemBlock order={order} orderItem={orderItem} renameItem={renameItem} />
    )}
  </View>
);

// The header above keeps its back button, so a failed load is never a dead end.
const LoadFailed = ({ onRetry }: { onRetry?: () => void }) => (
  <LoadErrorView
    testID={OrderDetailsScreenTestID.LoadFailed}
    retryTestID={OrderDetailsScreenTestID.TryAgainButton}
    message={i18n.t('orderDetailsScreen.loadFailed')}
    retryTitle={i18n.t('orderDetailsScreen.tryAgain')}
    onRetry={onRetry}
  />
);

/** One item of one order, with the order's header and everything the item offers. */
export const OrderDetailsScreen = () => {
  const { order, orderItem, isFetching, isError, canRetry, refetch } = useFetchOrderDetails();
  const [showShadow, setShowShadow] = useState(false);
  const renameItem = useRenameOrderItem();

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShowShadow(nativeEvent.contentOffset.y > SHADOW_SCROLL_OFFSET);

  return (
    <View testID={OrderDetailsScreenTestID.Main} style={styles.screen}>
      <ScreenHeader showShadow={showShadow} orderId={order?.serialOrderId ?? ''} />
      {order && orderItem ? (
        <View testID={OrderDetailsScreenTestID.ItemDetailsContainer} style={styles.content}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            contentContainerStyle={styles.scroll}
          >
            <ItemDetailsHeader order={order} />
            <ItemContent order={order} orderItem={orderItem} renameItem={renameItem} />
          </ScrollView>
        </View>
      ) : isError && !isFetching ? (
        <LoadFailed onRetry={canRetry ? refetch : undefined} />
      ) : null}
      <LoadingView isVisible={isFetching} />
    </View>
  );
};
