import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { View } from 'react-native';

import type { ReportMetadata } from '@/api/types/products';
import { AnalyticsActionItemID, AnalyticsEventNames } from '@/events';
import i18n from '@/i18n';
import { BackButton } from '@/navigation/kit/helpers';
import { LinkButton, Text } from '@/ui';

import type { OrderReportParams } from '../../../screens/OrderReportScreen/OrderReportScreen.types';
import { OrderReportTestID } from '../../OrderReport.testIds';
import { sendAnalytics } from '../../reportValues';
import { ReportHeaderActions } from '../ReportHeaderActions';
import { styles } from './NavigationHeader.styles';

export interface NavigationHeaderProps {
  serialOrderId?: string;
  metadata?: ReportMetadata;
  isGlobalOilReport: boolean;
  onPress: () => void;
}

/** The report's bar: back, the order number that opens the order, and the report menu. */
export const NavigationHeader = ({
  serialOrderId,
  metadata,
  isGlobalOilReport,
  onPress,
}: NavigationHeaderProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ OrderReport: Partial<OrderReportParams> }>>();

  const onBack = () => {
    sendAnalytics(AnalyticsEventNames.BtnPress, { actionItemID: AnalyticsActionItemID.BackButton });
    if (params?.onBack) {
      params.onBack();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.container}>
      <View style={styles.title} pointerEvents="box-none">
        <Text style={styles.titleText}>{i18n.t('orderReport.headerTitle')}</Text>
        <LinkButton
          testID={OrderReportTestID.OrderLink}
          title={serialOrderId ?? ''}
          titleStyle={styles.titleText}
          onPress={onPress}
        />
      </View>
      <BackButton hideLabel onBack={onBack} />
      <ReportHeaderActions metadata={metadata} isGlobalOilReport={isGlobalOilReport} />
    </View>
  );
};
