/*
 * Shows the popup in which one end of a range is picked: a month grid, an optional warning and
 * cloud note, and a bar with the day count. A pressed day goes through `onDayPress`, which either
 * shows an error for a while or passes the day on with the side in `active`. Markings and count
 * are derived from the `from` and `to` props, so a pick becomes visible once the parent passes the
 * new range back. Day cells get the active side, bounds and forecast through a context.
 */
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { PopupNames } from '@/constants';
import { PaperActionMenu, type PaperActionMenuProps } from '@/ui/components/PaperActionMenu';
import { Text } from '@/ui/components/Text';

import { DatePickerTestIDs } from '../../DatePickerRange.testIds';
import { type ForecastMap, RangeTypes } from '../../DatePickerRange.types';
import { getDayError, getMarkedDates, getSelectedDaysInRange } from '../../DatePickerRange.utils';
import { CloudInfo } from '../CloudInfo';
import { Controllers } from '../Controllers';
import { RangeDayContext, type RangeDayContextValue } from '../RangeDay';
import { calendarLeft, styles } from './RangeCalendar.styles';
import { RangeMonthGrid } from './RangeMonthGrid';

export const RANGE_ERROR_DURATION_MS = 4000;

export type RangeCalendarMenuProps = Partial<
  Omit<PaperActionMenuProps, 'isVisible' | 'onClose' | 'style' | 'contentStyle' | 'children'>
>;

export interface RangeCalendarProps {
  forecast: ForecastMap;
  min?: Dayjs | null;
  max?: Dayjs | null;
  from?: Dayjs | null;
  to?: Dayjs | null;
  /**
   * Null while closed; the grid is then not mounted, so the next opening starts with a new one.
   */
  active: RangeTypes | null;
  isVisible: boolean;
  onClose: () => void;
  onChange: (side: RangeTypes, day: DateData) => void;
  style?: StyleProp<ViewStyle>;
  menuProps?: RangeCalendarMenuProps;
  withCloudInfo?: boolean;
  warning?: string;
}

/**
 * Gives the memos a number to compare, as two Dayjs objects for the same instant are never equal
 * by identity.
 */
const timeOf = (value: Dayjs | null | undefined) => (value ? value.valueOf() : undefined);

export const RangeCalendar = ({
  forecast,
  min,
  max,
  from,
  to,
  active,
  isVisible,
  onClose,
  onChange,
  style,
  menuProps,
  withCloudInfo = true,
  warning,
}: RangeCalendarProps) => {
  const { width } = useWindowDimensions();
  const [error, setError] = useState<string>();
  const errorTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Stops a pending timer at unmount, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(errorTimer.current), []);

  // Worked out again only when an end of the range moves.
  const fromTime = timeOf(from);
  const toTime = timeOf(to);
  const markedDates = useMemo(() => getMarkedDates(fromTime, toTime), [fromTime, toTime]);
  const daysCount = useMemo(() => getSelectedDaysInRange(fromTime, toTime), [fromTime, toTime]);

  // Every day cell reads it, so it changes only when what they draw does.
  const minTime = timeOf(min);
  const maxTime = timeOf(max);
  // Left out of the dependencies, `min` and `max` count by their time: a new object for the same
  // instant keeps the old context value.
  const dayContext = useMemo<RangeDayContextValue>(
    () => ({ active, min, max, forecast }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [active, minTime, maxTime, forecast],
  );

  const onDayPress = (day: DateData) => {
    // Must come before a new error is set. With errors at 0 and 3 seconds, the first timer would
    // otherwise remove the second message at 4 seconds instead of 7.
    clearTimeout(errorTimer.current);
    const dayError = getDayError(day.dateString, min, max);
    if (dayError) {
      setError(dayError);
      errorTimer.current = setTimeout(() => setError(undefined), RANGE_ERROR_DURATION_MS);
      return;
    }
    setError(undefined);
    if (active !== null) {
      onChange(active, day);
    }
  };

  const activeValue = active === RangeTypes.From ? from : to;
  // A side with no valid date opens at the current month.
  const initialMonth = activeValue && activeValue.isValid() ? activeValue : dayjs();

  // Props after the `menuProps` spread cannot be overridden by it; `popupName` stands before it
  // and can be.
  return (
    <PaperActionMenu
      popupName={PopupNames.RangeCalendar}
      {...menuProps}
      isVisible={isVisible}
      onClose={onClose}
      containerStyle={styles.anchor}
      style={[styles.menu, { left: calendarLeft(width) }, style]}
      contentStyle={styles.surface}
    >
      <View style={styles.container} testID={DatePickerTestIDs.RangeCalendar}>
        <RangeDayContext.Provider value={dayContext}>
          {active === null ? null : (
            <RangeMonthGrid
              key={active}
              initialMonth={initialMonth}
              markedDates={markedDates}
              min={min}
              max={max}
              error={error}
              onDayPress={onDayPress}
            />
          )}
        </RangeDayContext.Provider>
      </View>
      {warning ? (
        <View style={styles.warning}>
          <Text style={styles.warningText}>{warning}</Text>
        </View>
      ) : null}
      {withCloudInfo ? <CloudInfo /> : null}
      <Controllers daysCount={daysCount} onDone={onClose} />
    </PaperActionMenu>
  );
};
