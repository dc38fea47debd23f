import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, type ListRenderItem, View } from 'react-native';

import type { InsightProduct } from '@/api/types/products';
import { ScreenNames } from '@/constants';
import { sendClearInsightsFiltersEvent } from '@/events/senders/insights';
import { sendButtonPress } from '@/events/senders/sendButtonPress';
import { AnalyticsActionItemID } from '@/events/vocabulary';
import i18n from '@/i18n';
import { useProducts } from '@/queries/insights';
import { getLoadState, LoadState } from '@/services/query';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { notifyAboutProduct, selectFavorites, toggleFavorites } from '@/store/slices/insights';
import {
  Button,
  ButtonTypes,
  EmptyListDrawing,
  errorToast,
  LoadErrorView,
  notificationToast,
  Text,
  useToast,
} from '@/ui';
import { colors } from '@/ui/theme';

import { InsightsListItem } from '../../components/InsightsListItem';
import { renderNotifyToast } from '../../components/NotifyToast';
import type { InsightsStackNavigation, InsightsStackParamList } from '../../InsightsStack';
import { getInitialFilters, getProductList } from '../../utils/productList';
import { CategoryFilter } from './components/CategoryFilter';
import { useClearFilters } from './hooks/useClearFilters';
import { useHeaderAnimation } from './hooks/useHeaderAnimation';
import { styles } from './InsightsDashboardScreen.styles';
import {
  InsightsDashboardScreenTestIDs,
  InsightsDashboardTestIDs,
} from './InsightsDashboardScreen.testIds';
import { ProductsSkeleton } from './skeleton';

const keyOf = (product: InsightProduct) => product.id;

const clearFiltersTitle = (count: number) =>
  `${i18n.t('insights.dashboard.clearFilter', { count })}${count > 1 ? 'S' : ''}`;

const closeIcon = () => <Ionicons name="close" size={18} color={colors.primary()} />;

/** The analytics products in a grid, filtered by category, under a band that slides away. */
export const InsightsDashboardScreen = () => {
  const navigation = useNavigation<InsightsStackNavigation>();
  const { params } = useRoute<RouteProp<InsightsStackParamList, 'InsightsDashboard'>>();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();

  // The tag is read once: a later one only scrolls the bar.
  const [selectedFilters, setSelectedFilters] = useState(() => getInitialFilters(params?.tag));
  const {
    data: products,
    dataUpdatedAt,
    isFetching,
    isError,
    isSuccess,
    error,
    refetch,
  } = useProducts();
  // The catalogue stands in for nothing until a first answer has come (its time is 0 until then).
  const loadState = getLoadState({ hasData: dataUpdatedAt > 0, isFetching, isError, isSuccess });
  const favorites = useAppSelector(selectFavorites);
  const productList = useMemo(
    () => getProductList({ products, favorites, selectedFilters }),
    [products, favorites, selectedFilters],
  );
  const isEmpty = productList.length === 0;

  const { floatButton, onScrollFilterCallback, listRef } = useClearFilters(
    productList,
    selectedFilters,
  );
  const { animatedValues, scrollY, createScrollHandler, handleSnap } = useHeaderAnimation(listRef);
  const [onScroll] = useState(() => createScrollHandler(onScrollFilterCallback));

  // The grid comes back at its top after the skeleton: so do the band and the bar.
  useEffect(() => {
    if (isFetching) {
      scrollY.setValue(0);
    }
  }, [isFetching, scrollY]);

  const onFavorite = useCallback(
    (productId: string, wasFavorite: boolean) => {
      void dispatch(toggleFavorites({ productId }));
      if (!wasFavorite) {
        showToast({
          ...notificationToast,
          text1: renderNotifyToast(i18n.t('insights.dashboard.notificationToast.like')),
        });
      }
    },
    [dispatch, showToast],
  );

  const onNotify = useCallback(
    async (productId: string) => {
      const name = products[productId]?.name ?? '';
      const outcome = await dispatch(notifyAboutProduct({ productId }));
      if (notifyAboutProduct.fulfilled.match(outcome)) {
        showToast({
          ...notificationToast,
          text1: renderNotifyToast(i18n.t('insights.dashboard.notificationToast.notify', { name })),
        });
      } else {
        showToast({ ...errorToast, text1: 'Request failed' });
      }
    },
    [dispatch, products, showToast],
  );

  const openCompleted = () => {
    sendButtonPress(ScreenNames.InsightsDashboard, AnalyticsActionItemID.MyCompletedInsights);
    navigation.navigate(ScreenNames.InsightsCompleted);
  };

  const clearFilters = () => {
    sendClearInsightsFiltersEvent();
    setSelectedFilters([]);
  };

  const clearFiltersButton = selectedFilters.length > 0 && (
    <Button
      type={ButtonTypes.FillReversed}
      title={clearFiltersTitle(selectedFilters.length)}
      onPress={clearFilters}
      iconRight={closeIcon}
      style={styles.clearFilters}
      testID={InsightsDashboardTestIDs.ClearFilters}
    />
  );
  const isFloating = floatButton && !isEmpty;

  const footer = (
    <View style={styles.footer}>
      <Button
        type={ButtonTypes.Underline}
        title={i18n.t('insights.dashboard.completedInsights')}
        onPress={openCompleted}
        testID={InsightsDashboardScreenTestIDs.CompletedInsights}
      />
      {!isFloating && clearFiltersButton}
    </View>
  );

  const renderItem: ListRenderItem<InsightProduct> = useCallback(
    ({ item }) => <InsightsListItem item={item} onFavorite={onFavorite} onNotify={onNotify} />,
    [onFavorite, onNotify],
  );

  return (
    <View style={styles.screen} testID={InsightsDashboardScreenTestIDs.Screen}>
      {isFetching ? (
        <ProductsSkeleton />
      ) : loadState === LoadState.Failed ? (
        <View style={styles.failed}>
          <LoadErrorView error={error} onRetry={() => void refetch()} />
          {footer}
        </View>
      ) : (
        <Animated.FlatList
          ref={listRef}
          style={styles.grid}
          data={productList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={2}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={handleSnap}
          contentContainerStyle={isEmpty ? styles.emptyContent : styles.gridContent}
          ListFooterComponent={isEmpty ? null : footer}
          ListEmptyComponent={
            <View style={styles.empty} testID={InsightsDashboardScreenTestIDs.EmptyView}>
              <EmptyListDrawing width={60} height={60} fill={colors.primary()} />
              <Text style={styles.emptyText}>{i18n.t('insights.dashboard.noInsights')}</Text>
              {footer}
            </View>
          }
          testID={InsightsDashboardScreenTestIDs.Grid}
        />
      )}
      <CategoryFilter
        selectedFilters={selectedFilters}
        setSelectedFilter={setSelectedFilters}
        headerAnimatedValues={animatedValues}
      />
      {isFloating && (
        <View style={styles.floating} testID={InsightsDashboardScreenTestIDs.FloatingClearFilters}>
          {clearFiltersButton}
        </View>
      )}
    </View>
  );
};
