import type { Dayjs } from 'dayjs';
import { type RefObject, useEffect } from 'react';
import { type ScrollView, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Calendar, Input, InputTypes, Text } from '@/ui';
import { formatDatePickerField } from '@/utils/dates';

import { type DateRangeError, DateRangeErrors } from '../dateRules';
import { SCROLL_TO_CALENDAR_DELAY, styles } from './RegionsDateRange.styles';
import { RegionsDateRangeTestID } from './RegionsDateRange.testIds';

export interface RegionsDateRangeProps {
  startDate: Dayjs;
  toDate: Dayjs;
  regionStartDate: Dayjs;
  activeDatePickerField?: InputTypes;
  scrollRef: RefObject<ScrollView | null>;
  error?: DateRangeError;
  onDayPress: (day: DateData) => void;
  onDatePickerFieldPress: (field: InputTypes) => void;
}

/** The From and To fields of the regions report, with the calendar of the active one. */
export const RegionsDateRange = ({
  startDate,
  toDate,
  regionStartDate,
  activeDatePickerField,
  scrollRef,
  error,
  onDayPress,
  onDatePickerFieldPress,
}: RegionsDateRangeProps) => {
  useEffect(() => {
    if (!activeDatePickerField) {
      return undefined;
    }
    const timer = setTimeout(
      () => scrollRef.current?.scrollToEnd({ animated: true }),
      SCROLL_TO_CALENDAR_DELAY,
    );
    return () => clearTimeout(timer);
  }, [activeDatePickerField, scrollRef]);

  const isDisabled = error === DateRangeErrors.InvalidRegion;

  return (
    <View style={styles.container}>
      <View style={styles.fields}>
        <Input
          testID={RegionsDateRangeTestID.From}
          style={styles.field}
          value={formatDatePickerField(startDate)}
          isActive={activeDatePickerField === InputTypes.From}
          disabled={isDisabled}
          onPress={() => onDatePickerFieldPress(InputTypes.From)}
        />
        <Input
          testID={RegionsDateRangeTestID.To}
          style={styles.field}
          value={formatDatePickerField(toDate)}
          isActive={activeDatePickerField === InputTypes.To}
          disabled={isDisabled}
          onPress={() => onDatePickerFieldPress(InputTypes.To)}
        />
      </View>
      {error && (
        <Text testID={RegionsDateRangeTestID.Error} style={styles.error}>
          {error}
        </Text>
      )}
      {activeDatePickerField && (
        <View testID={RegionsDateRangeTestID.Calendar} style={styles.calendar}>
          <Calendar
            // A new field starts its own month.
            key={activeDatePickerField}
            initialDate={activeDatePickerField === InputTypes.From ? startDate : toDate}
            minDate={regionStartDate}
            maxDate={new Date()}
            onDayPress={onDayPress}
          />
        </View>
      )}
    </View>
  );
};
