import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { type TextKey, textOrKey } from '@/i18n';
import { DatePicker, type DatePickerProps } from '@/ui/components/DatePicker';
import { Text } from '@/ui/components/Text';

import { styles } from './FiltersDateRange.styles';
import { FiltersDateRangeTestID } from './FiltersDateRange.testIds';

export type FiltersDateRangeProps = {
  datePickerProps: DatePickerProps;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  // A key of the text table or a ready text, which the lookup gives back unchanged.
  title?: string;
};

const DEFAULT_TITLE_KEY: TextKey = 'filters.dateRange';

// The picker reports "fromDate" or "toDate", so a screen can pass its `updateFilter` as is.
export const FiltersDateRange = ({
  datePickerProps,
  containerStyle,
  testID = FiltersDateRangeTestID.Main,
  title = DEFAULT_TITLE_KEY,
}: FiltersDateRangeProps) => (
  <View testID={testID} style={[styles.container, containerStyle]}>
    <Text testID={FiltersDateRangeTestID.Title} style={styles.title}>
      {textOrKey(title)}
    </Text>
    <DatePicker {...datePickerProps} />
  </View>
);
