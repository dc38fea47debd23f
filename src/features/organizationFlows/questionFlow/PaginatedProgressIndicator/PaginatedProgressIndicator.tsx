import { type StyleProp, View, type ViewStyle } from 'react-native';

import { styles } from './PaginatedProgressIndicator.styles';
import { PaginatedProgressIndicatorTestID } from './PaginatedProgressIndicator.testIds';

export interface PaginatedProgressIndicatorProps {
  total: number;
  currentlyActiveIndex: number;
  style?: StyleProp<ViewStyle>;
}

/** One ring per page: filled before the current page, a centre dot on it, empty after it. */
export const PaginatedProgressIndicator = ({
  total,
  currentlyActiveIndex,
  style,
}: PaginatedProgressIndicatorProps) => (
  <View testID={PaginatedProgressIndicatorTestID.Main} style={[styles.row, style]}>
    {Array.from({ length: total }, (_, index) => {
      if (index < currentlyActiveIndex) {
        return (
          <View
            key={index}
            testID={PaginatedProgressIndicatorTestID.Done}
            style={[styles.dot, styles.done]}
          />
        );
      }
      if (index === currentlyActiveIndex) {
        return (
          <View key={index} testID={PaginatedProgressIndicatorTestID.Current} style={styles.dot}>
            <View style={styles.centre} />
          </View>
        );
      }
      return (
        <View key={index} testID={PaginatedProgressIndicatorTestID.Upcoming} style={styles.dot} />
      );
    })}
  </View>
);
