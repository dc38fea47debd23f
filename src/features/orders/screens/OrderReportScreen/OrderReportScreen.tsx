import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useRef } from 'react';
import { type ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenNames } from '@/constants';
import { AnalyticsActionItemID, AnalyticsEventNames } from '@/events';
import { LoadingView } from '@/ui';

import { NavigationHeader } from '../../report/components/NavigationHeader';
import { OrderContent } from '../../report/components/OrderContent';
import { useReportData } from '../../report/hooks/useReportData';
import { useScroll } from '../../report/hooks/useScroll';
import { OrderReportAutomationIDs } from '../../report/OrderReport.testIds';
import { sendAnalytics } from '../../report/reportValues';
import { Anchor } from '../../report/sections/Anchor';
import { styles, TOP_EXTRA_PADDING } from './OrderReportScreen.styles';
import type { OrderReportParams } from './OrderReportScreen.types';

/** The analytics report of one analytics line of an order. */
export const OrderReportScreen = () => {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ OrderReport: Partial<OrderReportParams> }>>();
  const { order, orderItem, serialOrderId, isLoading, report } = useReportData();
  const { isAnchorVisible, handleScroll, LCYPos, setLCYPos, scrollY } = useScroll();
  const scrollRef = useRef<ScrollView>(null);

  const navigateToDetails = () => {
    // Until the order and its line are known there is nothing to open.
    if (!order?.orderId || !orderItem || !('id' in orderItem)) {
      return;
    }
    sendAnalytics(AnalyticsEventNames.BtnPress, { actionItemID: AnalyticsActionItemID.OrderLink });
    navigation.navigate(ScreenNames.OrderDetails, {
      orderId: order.orderId,
      id: orderItem.id,
      onBack: params?.onBack,
    });
  };

  return (
    <View style={[styles.container, { paddingTop: top + TOP_EXTRA_PADDING }]}>
      <NavigationHeader
        serialOrderId={serialOrderId}
        metadata={report?.metadata}
        isGlobalOilReport={Boolean(report?.oilRegions)}
        onPress={navigateToDetails}
      />
      <View style={styles.main}>
        {!isLoading && (
          <OrderContent
            report={report}
            onDetails={navigateToDetails}
            scrollRef={scrollRef}
            scrollConfig={{ scrollY, handleScroll, LCYPos, setLCYPos }}
          />
        )}
        <LoadingView isVisible={isLoading} testID={OrderReportAutomationIDs.ReportLoader} />
        {isAnchorVisible && <Anchor scrollRef={scrollRef} />}
      </View>
    </View>
  );
};
