import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, View } from 'react-native';

import type { ReportLegendData, ReportLegendItem } from '@/api/types/products';
import { LegendType } from '@/constants/enums/orders';
import i18n from '@/i18n';
import { Text } from '@/ui';

import { styles } from './Legend.styles';
import { LegendTestID } from './Legend.testIds';

export interface LegendProps {
  legend: ReportLegendData;
}

const COLUMNS = 2;

/** The items two to a row, in list order. */
export const toLegendRows = (items: readonly ReportLegendItem[]): ReportLegendItem[][] =>
  Array.from({ length: Math.ceil(items.length / COLUMNS) }, (_, row) =>
    items.slice(row * COLUMNS, row * COLUMNS + COLUMNS),
  );

const TableLegend = ({ items }: { items: ReportLegendItem[] }) => (
  <ScrollView testID={LegendTestID.Grid} bounces={false}>
    {toLegendRows(items).map((row) => (
      <View
        key={row.map(({ text }) => text).join('|')}
        testID={LegendTestID.Row}
        style={styles.row}
      >
        {row.map((item) => (
          <View key={item.text} testID={LegendTestID.Cell} style={styles.cell}>
            <View style={[styles.swatch, { backgroundColor: item.color }]} />
            <Text style={styles.cellText}>{item.text}</Text>
          </View>
        ))}
      </View>
    ))}
  </ScrollView>
);

const GradientLegend = ({ items }: { items: ReportLegendItem[] }) => {
  // A gradient needs two colours; a single item is drawn as a plain bar.
  const colors = items.map(({ color }) => color);
  const stops = items.map(({ value }, index) => value ?? index / Math.max(items.length - 1, 1));
  const [first, second = first] = colors;
  return (
    <View>
      <View style={styles.labels}>
        <Text testID={LegendTestID.StartLabel}>{items[0]?.text}</Text>
        <Text testID={LegendTestID.EndLabel}>{items[items.length - 1]?.text}</Text>
      </View>
      {first !== undefined && (
        <LinearGradient
          testID={LegendTestID.Gradient}
          style={styles.bar}
          colors={colors.length > 1 ? (colors as [string, string, ...string[]]) : [first, second]}
          locations={colors.length > 1 ? (stops as [number, number, ...number[]]) : undefined}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
      )}
    </View>
  );
};

/** What the colours of the analysed image stand for. */
export const Legend = ({ legend }: LegendProps) => {
  const items = Array.isArray(legend.items) ? legend.items : [];
  return (
    <View style={styles.container}>
      <Text testID={LegendTestID.Title} style={styles.title}>
        {i18n.t('orderReport.legend')}
      </Text>
      {legend.type === LegendType.TABLE && <TableLegend items={items} />}
      {legend.type === LegendType.GRADIENT && <GradientLegend items={items} />}
    </View>
  );
};
