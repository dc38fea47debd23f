import { useCallback, useMemo, useRef } from 'react';
import { Animated, type FlatList, type ListRenderItem, View } from 'react-native';

import type { OrderRecord } from '@/api/types/orders';
import i18n from '@/i18n';
import { useFetchOrders } from '@/queries/orders';
import { LoadState } from '@/services/query';
import { EmptyList, LoadErrorView, LoadingView, Text, useHeaderAnimation } from '@/ui';

import { toOrderQueryFilters, useOrderFilters } from '../../components/OrderFilters';
import { OrderEmptyListButtons } from './components/OrderEmptyListButtons';
import { OrderListItem } from './components/OrderListItem';
import { OrdersHeader } from './components/OrdersHeader';
import { useScrollToIndexFallback } from './hooks/useScrollToIndexFallback';
import { useScrollToOrder } from './hooks/useScrollToOrder';
import { OrderListTestID } from './OrderList.testIds';
import { styles } from './OrderListScreen.styles';

// In screen heights: the next page is asked for while a few screens of rows are still ahead.
const END_REACHED_THRESHOLD = 3;

// Orders are tall rows: three screens of them on either side, drawn a few at a time, keep fast
// scrolling fed without laying out a deep page at every step.
const WINDOW_SIZE = 7;
const ROWS_PER_BATCH = 4;

const keyOf = (order: OrderRecord) => order.orderId;

const renderOrder: ListRenderItem<OrderRecord> = ({ item }) => <OrderListItem order={item} />;

const Separator = () => <View testID={OrderListTestID.Separator} style={styles.separator} />;

const readTotal = (answer: unknown): number => {
  const total = (answer as { total?: unknown }).total;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
};

/** The paged orders under their collapsing header, with the ways on when there are none. */
export const OrderList = () => {
  const {
    searchState: { debouncedText },
    filters,
    sort,
    hasActiveCriteria,
    resetCriteria,
    isShowingSingleUserOrders,
  } = useOrderFilters();
  const queryFilters = useMemo(() => toOrderQueryFilters(filters), [filters]);
  const {
    data,
    isSuccess,
    isFetching,
    hasNextPage,
    fetchNextPage,
    originalResult,
    loadState,
    error,
    refetch,
  } = useFetchOrders({ filters: queryFilters, sort, searchText: debouncedText });
  const total = readTotal(originalResult);
  // A count is only told from an answer: a failed or unfinished read is no "0 orders".
  const isAnswered = loadState === LoadState.Loaded || loadState === LoadState.Empty;
  const { animatedValues, isShadowVisible, headerHeight, setHeaderHeight, onScroll } =
    useHeaderAnimation();
  const listRef = useRef<FlatList<OrderRecord>>(null);
  const onScrollToIndexFailed = useScrollToIndexFallback(listRef);

  const readNextPage = useCallback(() => {
    void fetchNextPage();
  }, [fetchNextPage]);

  useScrollToOrder({ orders: data, isSuccess, isFetching, listRef });

  const hasOrders = data.length > 0;
  const showsEnd = hasOrders && !isFetching && !hasNextPage;

  return (
    <View testID={OrderListTestID.Main} style={styles.root}>
      <OrdersHeader
        setHeaderHeight={setHeaderHeight}
        isShadowVisible={isShadowVisible}
        ordersTotal={isAnswered ? total : undefined}
        animatedValues={animatedValues}
        isShowingSingleUserOrders={isShowingSingleUserOrders}
      />
      <Animated.FlatList<OrderRecord>
        ref={listRef}
        testID={OrderListTestID.List}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        ItemSeparatorComponent={Separator}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={readNextPage}
        onScrollToIndexFailed={onScrollToIndexFailed}
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        contentContainerStyle={[styles.listContent, { paddingTop: headerHeight }]}
        ListEmptyComponent={
          loadState === LoadState.Failed ? (
            <LoadErrorView error={error} onRetry={() => void refetch()} />
          ) : loadState === LoadState.Empty ? (
            <EmptyList
              testID={OrderListTestID.EmptyContainer}
              style={styles.empty}
              title={
                hasActiveCriteria
                  ? i18n.t('orderListScreen.noOrdersWithCriteria')
                  : i18n.t('orderListScreen.emptyListTitle')
              }
              emptyListActions={
                <OrderEmptyListButtons
                  hasActiveCriteria={hasActiveCriteria}
                  onResetCriteria={resetCriteria}
                  orderLength={data.length}
                />
              }
            />
          ) : null
        }
        ListFooterComponent={
          showsEnd ? (
            <View style={styles.footer}>
              <Text style={styles.footerText}>{i18n.t('myOrders.ordersEndOfListText')}</Text>
              <OrderEmptyListButtons
                hasActiveCriteria={hasActiveCriteria}
                onResetCriteria={resetCriteria}
                orderLength={total}
              />
            </View>
          ) : null
        }
      />
      <LoadingView testID={OrderListTestID.Loading} isVisible={isFetching} />
    </View>
  );
};
