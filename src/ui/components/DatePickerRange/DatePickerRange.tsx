/*
 * Shows a From and a To field that share one popup calendar. The state `active` says which side is
 * being edited, and null means the calendar is closed. A field press sets it, the calendar hands a
 * pressed day back together with that side, and `setDate` turns the day into a dayjs value for
 * `onChange`. The dates are not kept here: the caller has to pass the new ones back in through
 * `from` and `to`.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { DateField } from './components/DateField';
import { RangeCalendar, type RangeCalendarMenuProps } from './components/RangeCalendar';
import { styles } from './DatePickerRange.styles';
import { DatePickerTestIDs } from './DatePickerRange.testIds';
import { type RangeFieldValue, RangeTypes, type WithForecast } from './DatePickerRange.types';
import { useForecastSource } from './forecastSource';

export interface DatePickerRangeProps {
  from: RangeFieldValue;
  to: RangeFieldValue;
  onChange: (side: RangeTypes, value: Dayjs) => void;
  // The first and last day that may be picked; a missing one leaves that side open.
  min?: Dayjs | null;
  max?: Dayjs | null;
  withForecast?: WithForecast;
  withCloudInfo?: boolean;
  calendarWarning?: string;
  menuProps?: RangeCalendarMenuProps;
  calendarStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
}

export const DatePickerRange = ({
  from,
  to,
  onChange,
  min,
  max,
  withForecast,
  withCloudInfo = true,
  calendarWarning,
  menuProps,
  calendarStyle,
  inputStyle,
}: DatePickerRangeProps) => {
  const [active, setActive] = useState<RangeTypes | null>(null);
  const isVisible = active !== null;
  // The source returns a function that is itself used as a hook, so it is called on every render
  // and before any branch.
  const useForecast = useForecastSource();
  const forecast = useForecast(withForecast?.coords, isVisible);

  // While the calendar is open, a press on either field closes it, so going from From to To takes
  // two presses.
  const onFieldPress = (side: RangeTypes) =>
    setActive((current) => (current === null ? side : null));

  const onClose = () => setActive(null);

  // The picked side is reported first; a pick past the other end moves that end to the same day.
  const setDate = (side: RangeTypes, day: DateData) => {
    const value = dayjs(day.dateString);
    onChange(side, value);
    // The picked value is local midnight and the check compares instants. With `from` at 10 May
    // 18:00, picking 10 May as the end also moves `from`, to 10 May 00:00.
    if (side === RangeTypes.From && to.value && value.isAfter(to.value)) {
      onChange(RangeTypes.To, value);
    } else if (side === RangeTypes.To && from.value && value.isBefore(from.value)) {
      onChange(RangeTypes.From, value);
    }
  };

  return (
    <View style={styles.container}>
      <View style={styles.row} testID={DatePickerTestIDs.Container}>
        <DateField
          label={from.label}
          value={from.value}
          isActive={active === RangeTypes.From}
          onPress={() => onFieldPress(RangeTypes.From)}
          style={inputStyle}
          testID={DatePickerTestIDs.FromInput}
        />
        <DateField
          label={to.label}
          value={to.value}
          isActive={active === RangeTypes.To}
          onPress={() => onFieldPress(RangeTypes.To)}
          style={inputStyle}
          testID={DatePickerTestIDs.ToInput}
        />
      </View>
      <RangeCalendar
        forecast={forecast}
        min={min}
        max={max}
        from={from.value}
        to={to.value}
        active={active}
        isVisible={isVisible}
        onClose={onClose}
        onChange={setDate}
        style={calendarStyle}
        menuProps={menuProps}
        withCloudInfo={withCloudInfo}
        warning={calendarWarning}
      />
    </View>
  );
};
