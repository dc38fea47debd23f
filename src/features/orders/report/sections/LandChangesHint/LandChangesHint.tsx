import type { RefObject } from 'react';
import { type ScrollView, View } from 'react-native';

import { AnalyticsActionItemID, AnalyticsEventNames } from '@/events';
import i18n from '@/i18n';
import { Button, ButtonTypes, Text } from '@/ui';

import { OrderReportAutomationIDs, OrderReportTestID } from '../../OrderReport.testIds';
import { sendAnalytics } from '../../reportValues';
import { HINT_JUMP_MARGIN, styles } from './LandChangesHint.styles';

export interface LandChangesHintProps {
  hint: string;
  LCYPos?: number;
  scrollRef: RefObject<ScrollView | null>;
}

/** The first chart's hint, with a jump to the land-cover table. */
export const LandChangesHint = ({ hint, LCYPos, scrollRef }: LandChangesHintProps) => {
  const onViewAll = () => {
    sendAnalytics(AnalyticsEventNames.BtnPress, {
      actionItemID: AnalyticsActionItemID.ViewHighlightsAnchor,
    });
    // Before the table is laid out, or without one, there is nowhere to go.
    if (LCYPos) {
      scrollRef.current?.scrollTo({ y: LCYPos - HINT_JUMP_MARGIN, animated: true });
    }
  };
  return (
    <View testID={OrderReportAutomationIDs.ReportLandChangesHint} style={styles.container}>
      <Text style={styles.hint}>{hint}</Text>
      <Button
        testID={OrderReportTestID.ViewAll}
        type={ButtonTypes.Underline}
        title={i18n.t('orderReport.viewAll')}
        onPress={onViewAll}
      />
    </View>
  );
};
