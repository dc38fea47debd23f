import { Animated, type LayoutChangeEvent, View } from 'react-native';

import { OrdersFiltersTestID } from '@/features/orders/components/OrderFilters/OrderFilters.testIds';
import i18n from '@/i18n';
import { AnimatedHeaderBackButton } from '@/navigation/kit/components/AnimatedHeaderBackButton';
import { type HeaderAnimation, SearchBar, Text } from '@/ui';
import { addPluralPostfix } from '@/utils/vocabulary';

import {
  FilterSection,
  SortingSection,
  useOrderFilters,
} from '../../../../components/OrderFilters';
import { styles } from './OrdersHeader.styles';
import { OrdersHeaderTestID } from './OrdersHeader.testIds';

export interface OrdersHeaderProps {
  setHeaderHeight: (height: number) => void;
  isShadowVisible: boolean;
  /** Absent until an answer has told it. */
  ordersTotal?: number;
  animatedValues: HeaderAnimation['animatedValues'];
  isShowingSingleUserOrders: boolean;
}

export const getOrderCountText = (total: number): string =>
  addPluralPostfix(i18n.t('orderListScreen.orderCount', { count: total }), total);

/** The top bar, and the block with title, sort, filters, count and search that scrolls away. */
export const OrdersHeader = ({
  setHeaderHeight,
  isShadowVisible,
  ordersTotal,
  animatedValues,
  isShowingSingleUserOrders,
}: OrdersHeaderProps) => {
  const { searchState } = useOrderFilters();
  const title = isShowingSingleUserOrders
    ? i18n.t('profile.userOrdersTitle')
    : i18n.t('profile.myOrdersTitle');
  const onLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.container}>
      <AnimatedHeaderBackButton label={title} isShadowVisible={isShadowVisible} />
      <Animated.View
        testID={OrdersHeaderTestID.CollapsingBlock}
        onLayout={onLayout}
        style={[styles.block, { transform: [{ translateY: animatedValues.translateY }] }]}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.controls}>
            <SortingSection />
            <FilterSection />
          </View>
        </View>
        {/* A blank line until the count is known, so the block keeps its height. */}
        <Text testID={OrdersHeaderTestID.Count} style={styles.count}>
          {ordersTotal === undefined ? ' ' : getOrderCountText(ordersTotal)}
        </Text>
        <SearchBar
          testID={OrdersFiltersTestID.Search}
          value={searchState.searchText}
          onChange={searchState.onSearchTextChange}
          placeholder={i18n.t('orderListScreen.searchPlaceholder')}
          showDefaultIcon
          style={styles.search}
        />
      </Animated.View>
    </View>
  );
};
