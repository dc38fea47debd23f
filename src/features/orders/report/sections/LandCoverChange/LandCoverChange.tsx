import { type LayoutChangeEvent, View } from 'react-native';

import type { ReportCell, ReportSeriesRow } from '@/api/types/products';
import { SeriesType } from '@/constants/enums/orders';
import i18n from '@/i18n';
import { Text } from '@/ui';

import { OrderReportAutomationIDs, OrderReportTestID } from '../../OrderReport.testIds';
import { formatChartValue, getChartValueColor } from '../../reportValues';
import { ReportCollapsableContent } from '../ReportCollapsableContent';
import { StatusArrow, ValueDot } from '../ValueMarks';
import { ARROW_SIZE, DOT_SIZE, styles } from './LandCoverChange.styles';

export interface LandCoverChangeProps {
  hint?: string | null;
  data: ReportSeriesRow[];
  setLCYPos: (position: number) => void;
}

// The table has four columns; the first of each row is its label.
const COLUMNS = 4;

const Cell = ({
  cell,
  index,
  isHeader,
}: {
  cell: ReportCell;
  index: number;
  isHeader: boolean;
}) => {
  const isLabel = index % COLUMNS === 0;
  const color = getChartValueColor(cell.status);
  return (
    <View style={[styles.cell, isLabel && styles.labelCell]}>
      <ValueDot color={cell.color} size={DOT_SIZE} />
      <StatusArrow status={cell.status} size={ARROW_SIZE} />
      <Text
        style={[
          styles.text,
          (isHeader || isLabel) && styles.bold,
          isLabel && styles.labelText,
          color ? { color } : undefined,
        ]}
      >
        {formatChartValue(cell.value, cell.type)}
      </Text>
    </View>
  );
};

/** The land-cover change table; it tells the report where it lies, for the hint's jump. */
export const LandCoverChange = ({ hint, data, setLCYPos }: LandCoverChangeProps) => {
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setLCYPos(nativeEvent.layout.y);
  return (
    <View testID={OrderReportAutomationIDs.ReportLandCoverChange} onLayout={onLayout}>
      <ReportCollapsableContent
        style={styles.container}
        title={hint ? hint.toUpperCase() : i18n.t('orderReport.landCoverChange')}
      >
        {data.map((row, rowIndex) => (
          // Rows carry no id of their own.
          <View key={rowIndex} testID={OrderReportTestID.TableRow} style={styles.row}>
            {(row.items ?? []).map((cell, index) => (
              <Cell
                key={index}
                cell={cell}
                index={index}
                isHeader={row.type === SeriesType.Header}
              />
            ))}
          </View>
        ))}
      </ReportCollapsableContent>
    </View>
  );
};
