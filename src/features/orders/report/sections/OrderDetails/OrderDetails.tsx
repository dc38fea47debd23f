import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import type { ReportMetadata } from '@/api/types/products';
import { AnalyticsActionItemID, AnalyticsEventNames } from '@/events';
import i18n from '@/i18n';
import { LinkButton, Text } from '@/ui';

import { OrderReportAutomationIDs, OrderReportTestID } from '../../OrderReport.testIds';
import { sendAnalytics } from '../../reportValues';
import {
  getMetadataRowText,
  isMetadataRowShown,
  METADATA_MAP,
  ORDER_CODE_PREFIX,
} from '../metadataRows';
import { ReportCollapsableContent } from '../ReportCollapsableContent';
import { ICON_COLOR, ICON_SIZE, styles } from './OrderDetails.styles';
import { ReportMarkdown } from './ReportMarkdown';

export interface OrderDetailsProps {
  metadata?: ReportMetadata;
  onPress: () => void;
}

const onToggle = (isCollapsed: boolean) =>
  sendAnalytics(isCollapsed ? AnalyticsEventNames.Close : AnalyticsEventNames.Open, {
    actionItemID: AnalyticsActionItemID.OrderLink,
  });

/** The facts of the analysed order, with its description; nothing without a description. */
export const OrderDetails = ({ metadata = {}, onPress }: OrderDetailsProps) => {
  if (!metadata.description) {
    return null;
  }
  return (
    <View testID={OrderReportAutomationIDs.ReportOrderDetails}>
      <ReportCollapsableContent
        style={styles.container}
        title={i18n.t('orderReport.orderDetails')}
        onToggle={onToggle}
      >
        <View style={styles.body}>
          {METADATA_MAP.filter((row) => isMetadataRowShown(row, metadata[row.key])).map((row) => (
            <View key={row.key} testID={OrderReportTestID.DetailsRow} style={styles.row}>
              <MaterialCommunityIcons name={row.icon} size={ICON_SIZE} color={ICON_COLOR} />
              <Text style={styles.rowText}>{getMetadataRowText(row, metadata[row.key])}</Text>
              {row.key === 'orderCode' && (
                <LinkButton
                  testID={OrderReportTestID.DetailsCodeLink}
                  title={`${ORDER_CODE_PREFIX}${metadata.orderCode ?? ''}`}
                  titleStyle={styles.codeLink}
                  onPress={onPress}
                />
              )}
            </View>
          ))}
          <ReportMarkdown description={metadata.description} />
        </View>
      </ReportCollapsableContent>
    </View>
  );
};
