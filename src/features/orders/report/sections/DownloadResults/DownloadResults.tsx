import { View } from 'react-native';

import { AnalyticsActionItemID, AnalyticsEventNames } from '@/events';
import i18n from '@/i18n';
import { LinkButton, Text } from '@/ui';

import { OrderReportAutomationIDs, OrderReportTestID } from '../../OrderReport.testIds';
import { sendAnalytics } from '../../reportValues';
import { styles } from './DownloadResults.styles';

export interface DownloadResultsProps {
  onDownload: () => void;
}

/** The note that the images are reduced, with a link to the full results. */
export const DownloadResults = ({ onDownload }: DownloadResultsProps) => {
  const onPress = () => {
    sendAnalytics(AnalyticsEventNames.BtnPress, {
      actionItemID: AnalyticsActionItemID.DownloadLinkFooter,
    });
    onDownload();
  };
  return (
    <View testID={OrderReportAutomationIDs.ReportDownloadResults} style={styles.container}>
      <Text style={styles.text}>{i18n.t('orderReport.reducedSize1')} </Text>
      <LinkButton
        testID={OrderReportTestID.DownloadLink}
        title={i18n.t('orderReport.download')}
        titleStyle={styles.text}
        onPress={onPress}
      />
      <Text style={styles.text}>{i18n.t('orderReport.reducedSize2')}</Text>
    </View>
  );
};
