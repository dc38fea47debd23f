/*
 * Shows one month of days under a selector bar, or a list of months or years in place of the days.
 * The displayed date is local state: the header and the lists change it through changeDate, and
 * the grid is given its month. Browsing this way reports nothing to the parent; a day press alone
 * does, through onDayPress. The marked day comes from the initialDate prop and not from the
 * displayed date, so it stays put while the user browses.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The calendar module alone: the package index also loads the agenda, timeline and lists.
import MonthGrid from 'react-native-calendars/src/calendar';

import { TOTAL_YEARS } from '@/ui/constants';
import { formatCalendarMomentDate } from '@/utils/dates';

import { calendarTheme, monthNames } from '../../DatePicker.constants';
import { DatePickerTestID } from '../../DatePicker.testIds';
import { type DatePickerValue, SelectorTypes } from '../../DatePicker.types';
import { getMarkedDates, getYearList, setDateUnit } from '../../DatePicker.utils';
import { Day, type DayBounds, DayBoundsContext } from '../Day';
import { Header } from '../Header';
import { List } from '../List';
import { Weekdays } from '../Weekdays';
import { styles } from './Calendar.styles';

export interface CalendarProps {
  initialDate?: DatePickerValue;
  minDate?: DatePickerValue;
  maxDate?: DatePickerValue;
  onDayPress: (day: DateData) => void;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Absence is tested first because dayjs(undefined) is the current moment and counts as valid.
 */
const hasValue = (value: DatePickerValue) =>
  value !== null && value !== undefined && value !== '' && dayjs(value).isValid();

export const Calendar = ({
  initialDate,
  minDate,
  maxDate,
  onDayPress,
  containerStyle,
  headerStyle,
  style,
}: CalendarProps) => {
  // Read on mount alone: a later initialDate moves the mark but not the displayed month, so a
  // parent that needs a fresh start must remount with a new key.
  const [date, setDate] = useState<Dayjs>(() =>
    hasValue(initialDate) ? dayjs(initialDate) : dayjs(),
  );
  const [openList, setOpenList] = useState<SelectorTypes | null>(null);
  // The years end with the current one, whatever the bounds.
  const [yearList] = useState(() => getYearList(dayjs().year(), TOTAL_YEARS));
  const monthList = useMemo(() => [...monthNames], []);

  const markedDates = useMemo(() => getMarkedDates(initialDate), [initialDate]);
  // The grid creates the day cells itself, so the bounds reach them by context; the memo keeps the
  // context value the same until a bound changes.
  const bounds = useMemo<DayBounds>(() => ({ minDate, maxDate }), [minDate, maxDate]);

  // Closing the list here brings the grid back after each change, whether it came from the header
  // or from a list item.
  const changeDate = (next: Dayjs) => {
    setDate(next);
    setOpenList(null);
  };

  const onOpenList = (type: SelectorTypes) =>
    setOpenList((current) => (current === type ? null : type));

  const onPressListItem = (index: number, item: string) => {
    // The position in monthNames is the month number: index 1 is February, and a displayed 31
    // January becomes the last day of February.
    if (openList === SelectorTypes.Month) {
      changeDate(setDateUnit(date, SelectorTypes.Month, index));
    } else {
      // Years are read from the item's text, since their index is just a place in the list.
      changeDate(setDateUnit(date, SelectorTypes.Year, Number(item)));
    }
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <Header
        date={date}
        minDate={minDate}
        maxDate={maxDate}
        openList={openList}
        onOpenList={onOpenList}
        onChangeDate={changeDate}
        style={headerStyle}
      />
      <View style={[styles.panel, style]}>
        {openList === null ? (
          <DayBoundsContext.Provider value={bounds}>
            <MonthGrid
              initialDate={formatCalendarMomentDate(date)}
              markedDates={markedDates}
              dayComponent={Day}
              onDayPress={onDayPress}
              hideExtraDays
              // The selector bar takes the place of the grid's own title and arrows.
              customHeader={Weekdays}
              theme={calendarTheme}
              testID={DatePickerTestID.DatePickerGrid}
            />
          </DayBoundsContext.Provider>
        ) : (
          <List
            type={openList}
            list={openList === SelectorTypes.Month ? monthList : yearList}
            year={date.year()}
            month={date.month()}
            onPressItem={onPressListItem}
          />
        )}
      </View>
    </View>
  );
};
