import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { RefObject } from 'react';
import { type ScrollView, TouchableOpacity } from 'react-native';

import { AnalyticsActionItemID, AnalyticsEventNames } from '@/events';
import { colors } from '@/ui';

import { OrderReportTestID } from '../../OrderReport.testIds';
import { sendAnalytics } from '../../reportValues';
import { ARROW_SIZE, styles } from './Anchor.styles';

export interface AnchorProps {
  scrollRef: RefObject<ScrollView | null>;
}

/** The floating button back to the top of the report. */
export const Anchor = ({ scrollRef }: AnchorProps) => {
  const onPress = () => {
    sendAnalytics(AnalyticsEventNames.BtnPress, {
      actionItemID: AnalyticsActionItemID.ScrollUpArrow,
    });
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };
  return (
    <TouchableOpacity
      testID={OrderReportTestID.Anchor}
      accessibilityRole="button"
      accessibilityLabel="Scroll to top"
      style={styles.button}
      onPress={onPress}
    >
      <MaterialCommunityIcons name="chevron-up" size={ARROW_SIZE} color={colors.primary(800)} />
    </TouchableOpacity>
  );
};
