import type { ReactNode } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { colors } from '@/ui';

import { styles } from './OrderHistoryDetails.styles';

/** One row of a timeline: title and description beside a circle on the line. */
export interface TimelineEntry {
  key: string;
  title: ReactNode;
  description: ReactNode;
  icon: ReactNode;
}

export interface TimelineProps {
  data: readonly TimelineEntry[];
  circleSize?: number;
  lineWidth: number;
  lineColor?: string;
  // Rows drawn by a virtualised list; a page that scrolls as a whole draws them itself.
  isUsingFlatlist?: boolean;
  testID?: string;
}

const DEFAULT_CIRCLE_SIZE = 16;

const TimelineRow = ({
  entry,
  isLast,
  circleSize,
  lineWidth,
  lineColor,
}: {
  entry: TimelineEntry;
  isLast: boolean;
  circleSize: number;
  lineWidth: number;
  lineColor: string;
}) => (
  <View style={styles.row}>
    <View style={[styles.rail, { width: circleSize }]}>
      {/* The line runs from this circle to the next one; the last row has none below it. */}
      {isLast ? null : (
        <View
          style={[
            styles.line,
            { top: circleSize / 2, width: lineWidth, backgroundColor: lineColor },
          ]}
        />
      )}
      <View
        style={[
          styles.circle,
          { width: circleSize, height: circleSize, borderRadius: circleSize / 2 },
        ]}
      >
        {entry.icon}
      </View>
    </View>
    <View style={[styles.rowContent, !isLast && styles.rowGap]}>
      {entry.title}
      {entry.description}
    </View>
  </View>
);

/** Rows along a vertical line, each with a circle holding its icon. */
export const Timeline = ({
  data,
  circleSize = DEFAULT_CIRCLE_SIZE,
  lineWidth,
  lineColor = colors.primary(),
  isUsingFlatlist = true,
  testID,
}: TimelineProps) => {
  const renderRow = (entry: TimelineEntry, index: number) => (
    <TimelineRow
      key={entry.key}
      entry={entry}
      isLast={index === data.length - 1}
      circleSize={circleSize}
      lineWidth={lineWidth}
      lineColor={lineColor}
    />
  );

  if (!isUsingFlatlist) {
    return <View testID={testID}>{data.map(renderRow)}</View>;
  }
  const renderItem: ListRenderItem<TimelineEntry> = ({ item, index }) => renderRow(item, index);
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={(entry) => entry.key}
      renderItem={renderItem}
      scrollEnabled={false}
    />
  );
};
