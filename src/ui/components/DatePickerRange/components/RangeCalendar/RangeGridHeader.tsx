import { type ReactNode, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import headerStyles from 'react-native-calendars/src/calendar/header/style';

import i18n from '@/i18n';
import { ArrowDirections } from '@/ui/components/DatePicker';
import { Weekdays, type WeekdaysProps } from '@/ui/components/DatePicker/components/Weekdays';

// What the grid hands the title: a date inside the shown month.
export interface GridMonth {
  getFullYear(): number;
  getMonth(): number;
}

// The part of what the grid hands a header of its own that this one reads.
export interface RangeGridHeaderProps extends Omit<WeekdaysProps, 'children'> {
  month?: GridMonth;
  addMonth?: (count: number) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  renderArrow?: (direction: ArrowDirections) => ReactNode;
  renderHeader?: (month?: GridMonth) => ReactNode;
}

// As wide a margin as the library's own arrows take presses from.
const ARROW_HIT_SLOP = 20;

/**
 * The grid's title row with named month arrows. The library's header wraps arrows and title in
 * one adjustable control, which the browser shows as a slider with neither name nor value and
 * whose arrows it keeps out of reach.
 */
export const RangeGridHeader = ({
  month,
  addMonth,
  disableArrowLeft,
  disableArrowRight,
  renderArrow,
  renderHeader,
  ...weekdays
}: RangeGridHeaderProps) => {
  const style = useMemo(() => headerStyles(weekdays.theme), [weekdays.theme]);

  const arrow = (direction: ArrowDirections) => {
    const isLeft = direction === ArrowDirections.Left;
    const testID = `${weekdays.testID}.${direction}Arrow`;
    // A month past the bounds is no step to offer: the place stays, the button goes.
    if (isLeft ? disableArrowLeft : disableArrowRight) {
      return (
        <View style={style.arrow} testID={testID}>
          {renderArrow?.(direction)}
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={i18n.t(isLeft ? 'common.previousMonth' : 'common.nextMonth')}
        style={style.arrow}
        hitSlop={ARROW_HIT_SLOP}
        onPress={() => addMonth?.(isLeft ? -1 : 1)}
      >
        {renderArrow?.(direction)}
      </TouchableOpacity>
    );
  };

  return (
    <Weekdays {...weekdays}>
      {arrow(ArrowDirections.Left)}
      <View style={style.headerContainer}>{renderHeader?.(month)}</View>
      {arrow(ArrowDirections.Right)}
    </Weekdays>
  );
};
