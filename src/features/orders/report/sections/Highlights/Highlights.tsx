import { View } from 'react-native';

import type { ReportHighlight } from '@/api/types/products';
import { Text } from '@/ui';

import { OrderReportAutomationIDs, OrderReportTestID } from '../../OrderReport.testIds';
import { formatChartValue, getChartValueColor } from '../../reportValues';
import { StatusArrow, ValueDot } from '../ValueMarks';
import { ARROW_SIZE, DOT_SIZE, styles } from './Highlights.styles';

export interface HighlightsProps {
  highlights: ReportHighlight[];
}

const HighlightRow = ({ title, color, text, isLast }: ReportHighlight & { isLast: boolean }) => {
  const valueColor = getChartValueColor(text?.status);
  return (
    <View testID={OrderReportTestID.HighlightRow} style={[styles.row, !isLast && styles.spaced]}>
      <View testID={OrderReportTestID.HighlightLabel} style={styles.label}>
        <ValueDot color={color} size={DOT_SIZE} />
        <Text style={styles.title}>{String(title ?? '').toUpperCase()}</Text>
      </View>
      <View testID={OrderReportTestID.HighlightValue} style={styles.value}>
        <StatusArrow status={text?.status} size={ARROW_SIZE} />
        {text && (
          <Text style={styles.valueText}>
            <Text style={valueColor ? { color: valueColor } : undefined}>
              {formatChartValue(text.value, text.type)}
            </Text>
            {text.suffix ? ` ${text.suffix}` : ''}
          </Text>
        )}
      </View>
    </View>
  );
};

/** The report's key figures, one bordered row each. */
export const Highlights = ({ highlights }: HighlightsProps) => (
  <View testID={OrderReportAutomationIDs.ReportHighlights} style={styles.container}>
    {highlights.map((highlight, index) => (
      <HighlightRow
        // Highlights carry no id of their own.
        key={index}
        {...highlight}
        isLast={index === highlights.length - 1}
      />
    ))}
  </View>
);
