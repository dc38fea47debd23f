import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import type { DateData } from 'react-native-calendars';
// The calendar module alone: the package index also loads the agenda, timeline and lists.
import MonthGrid from 'react-native-calendars/src/calendar';

import type { ArrowDirections } from '@/ui/components/DatePicker';
import { formatCalendarDate } from '@/utils/dates';

import type { RangeMarkedDates } from '../../DatePickerRange.types';
import { Arrow } from '../Arrow';
import { RangeDay } from '../RangeDay';
import { RangeHeader } from '../RangeHeader';
import { rangeCalendarTheme } from './RangeCalendar.styles';
import { type GridMonth, RangeGridHeader } from './RangeGridHeader';

// The grid names its parts after it, as DatePickerRangeGrid.header.leftArrow.
const GRID_TEST_ID = 'DatePickerRangeGrid';

interface ShownMonth {
  // 1 to 12, as the grid reports it.
  month: number;
  year: number;
}

export interface RangeMonthGridProps {
  initialMonth: Dayjs;
  markedDates: RangeMarkedDates;
  min?: Dayjs | null;
  max?: Dayjs | null;
  error?: string;
  onDayPress: (day: DateData) => void;
}

const monthIndex = ({ year, month }: ShownMonth) => year * 12 + month - 1;
const boundIndex = (bound: Dayjs | null | undefined) =>
  bound && bound.isValid() ? bound.year() * 12 + bound.month() : undefined;

const monthTitle = (month?: GridMonth) =>
  month ? dayjs(new Date(month.getFullYear(), month.getMonth(), 1)).format('MMMM YYYY') : '';

/** Made afresh at each opening, at the month of the side being edited. */
export const RangeMonthGrid = ({
  initialMonth,
  markedDates,
  min,
  max,
  error,
  onDayPress,
}: RangeMonthGridProps) => {
  // Fixed at the opening: a later pick must not move the grid away from the month shown.
  const [openingMonth] = useState(initialMonth);
  // The grid reports the months it moves to, but not the one it opens at.
  const [shown, setShown] = useState<ShownMonth>(() => ({
    month: openingMonth.month() + 1,
    year: openingMonth.year(),
  }));
  const minIndex = boundIndex(min);
  const maxIndex = boundIndex(max);
  const isLeftHidden = minIndex !== undefined && monthIndex(shown) <= minIndex;
  const isRightHidden = maxIndex !== undefined && monthIndex(shown) >= maxIndex;

  return (
    <MonthGrid
      initialDate={formatCalendarDate(openingMonth)}
      minDate={min ? formatCalendarDate(min) : undefined}
      maxDate={max ? formatCalendarDate(max) : undefined}
      // Days outside the window still reach the press handler, which explains the refusal.
      allowSelectionOutOfRange
      markedDates={markedDates}
      hideExtraDays
      dayComponent={RangeDay}
      onDayPress={onDayPress}
      onMonthChange={({ month, year }: DateData) => setShown({ month, year })}
      disableArrowLeft={isLeftHidden}
      disableArrowRight={isRightHidden}
      renderArrow={(direction: ArrowDirections) => (
        <Arrow
          direction={direction}
          isHidden={direction === 'left' ? isLeftHidden : isRightHidden}
        />
      )}
      renderHeader={(month?: GridMonth) => <RangeHeader title={monthTitle(month)} error={error} />}
      // Its own title row, so that the arrows are buttons with names.
      customHeader={RangeGridHeader}
      theme={rangeCalendarTheme}
      testID={GRID_TEST_ID}
    />
  );
};
