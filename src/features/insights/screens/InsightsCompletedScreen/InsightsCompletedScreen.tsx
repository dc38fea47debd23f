import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Animated, type SectionListData, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProductOrder } from '@/api/types/products';
import { ScreenNames, Stacks } from '@/constants';
import { sendDeliveredInsightsCardEvent } from '@/events';
import type { OrderReportParams } from '@/features/orders';
import { navigateWithResetCompletedInsights } from '@/navigation/kit/helpers';
import { LoadState } from '@/services/query';
import { LoadErrorView, LoadingView, Text, useHeaderAnimation } from '@/ui';

import { EmptyList } from './components/EmptyList';
import { Header } from './components/Header';
import { OrderItem } from './components/OrderItem';
import { OrderSimpleItem } from './components/OrderSimpleItem';
import { useFetchProductOrders } from './hooks/useFetchProductOrders';
import { styles } from './InsightsCompletedScreen.styles';
import { InsightsCompletedScreenTestID } from './InsightsCompletedScreen.testIds';
import {
  type CompletedSection,
  getInsightsDetails,
  getSectionListData,
} from './utils/completedOrders';

const ORDER_CODE_PREFIX = 'QELVO-';
const END_REACHED_THRESHOLD = 0.2;

const keyOf = (item: ProductOrder) => item.id;

/** "My completed Analytics": the user's analytics orders, opening their reports. */
export const InsightsCompletedScreen = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top } = useSafeAreaInsets();
  const { animatedValues, isShadowVisible, headerHeight, setHeaderHeight, onScroll } =
    useHeaderAnimation();
  const { data, isFetching, fetchNextPage, loadState, error, refetch } = useFetchProductOrders();
  const hasFailed = loadState === LoadState.Failed;
  const sections = useMemo(() => getSectionListData(data), [data]);

  // The report and the details return here, with the dashboard below, from whatever stack.
  const onBack = () => navigateWithResetCompletedInsights(navigation);

  // React Navigation finds a nested screen only level by level.
  const openInOrders = (screen: string, params: object) =>
    navigation.navigate(Stacks.Profile, {
      screen: Stacks.Orders,
      params: { screen, params },
    });

  const openReport = (item: ProductOrder) => {
    sendDeliveredInsightsCardEvent(item.name);
    const params: OrderReportParams = {
      id: item.id,
      orderId: item.orderId,
      serialOrderId: `${ORDER_CODE_PREFIX}${item.orderCode ?? ''}`,
      workflowId: getInsightsDetails(item).workflowId ?? '',
      onBack,
    };
    openInOrders(ScreenNames.OrderReport, params);
  };

  const openDetails = (item: ProductOrder) => {
    sendDeliveredInsightsCardEvent(item.name);
    openInOrders(ScreenNames.OrderDetails, { orderId: item.orderId, id: item.id, onBack });
  };

  const renderItem = ({
    item,
    index,
    section,
  }: {
    item: ProductOrder;
    index: number;
    section: SectionListData<ProductOrder, CompletedSection>;
  }) =>
    section === sections[0] ? (
      <OrderItem
        item={item}
        onPress={openReport}
        style={index === section.data.length - 1 ? styles.lastReportRow : undefined}
      />
    ) : (
      <OrderSimpleItem item={item} onPress={openDetails} />
    );

  const renderSectionHeader = ({ section }: { section: CompletedSection }) =>
    section.title && section.data.length > 0 ? (
      <Text testID={InsightsCompletedScreenTestID.SectionTitle} style={styles.sectionTitle}>
        {section.title}
      </Text>
    ) : null;

  return (
    <View style={styles.container}>
      <Header
        animatedValues={animatedValues}
        setHeaderHeight={setHeaderHeight}
        isShadowVisible={isShadowVisible}
      />
      {headerHeight > 0 && (
        <View style={styles.list}>
          {/* The header's scroll mapping runs on the native driver, which needs the animated list. */}
          <Animated.SectionList
            testID={InsightsCompletedScreenTestID.List}
            sections={sections}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={[{ paddingTop: headerHeight }, hasFailed && styles.failed]}
            onEndReached={() => void fetchNextPage()}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            bounces={sections.length > 0}
            onScroll={onScroll}
            scrollEventThrottle={16}
            ListEmptyComponent={
              hasFailed ? (
                <LoadErrorView error={error} onRetry={() => void refetch()} />
              ) : isFetching ? null : (
                EmptyList
              )
            }
          />
        </View>
      )}
      {headerHeight > 0 && (
        <LoadingView
          isVisible={isFetching}
          testID={InsightsCompletedScreenTestID.Loader}
          spinnerStyle={{ marginTop: headerHeight + top }}
        />
      )}
    </View>
  );
};
