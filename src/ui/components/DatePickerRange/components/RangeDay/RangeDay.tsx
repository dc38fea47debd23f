/*
 * Draws one day of the range calendar: a pressable cell with an optional band behind it, a disc
 * that is filled at the range's ends, the day number and a weather drawing. The marking decides
 * where band and disc appear; the context adds which end is active, the window of days and the
 * forecast. The day's date string is the one key for the window check, the forecast lookup and the
 * test IDs.
 */
import { createElement, useContext } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { DayState } from '@/ui/components/DatePicker';
import { Text } from '@/ui/components/Text';
import { getWeatherIcon } from '@/ui/components/WeatherIcons';

import { rangeDaySelectedTestID, rangeDayTestID } from '../../DatePickerRange.testIds';
import { type RangeMarking, RangeTypes } from '../../DatePickerRange.types';
import { isOutsideWindow, isSaturday, isSunday } from '../../DatePickerRange.utils';
import {
  ACTIVE_END_COLOR,
  OTHER_END_COLOR,
  styles,
  WEATHER_ICON_COLOR,
  WEATHER_ICON_WIDTH,
} from './RangeDay.styles';
import { RangeDayContext } from './RangeDayContext';

export interface RangeDayProps {
  date?: DateData;
  state?: string;
  marking?: RangeMarking;
  onPress?: (date?: DateData) => void;
}

const discColor = (marking: RangeMarking | undefined, active: RangeTypes | null) => {
  const isStart = marking?.startingDay === true;
  const isEnd = marking?.endingDay === true;
  // Days that are neither end get no disc colour; at most they carry the band.
  if (!isStart && !isEnd) {
    return undefined;
  }
  // A one-day range takes the start's colour.
  const isActiveEnd = isStart ? active === RangeTypes.From : active === RangeTypes.To;
  return isActiveEnd ? ACTIVE_END_COLOR : OTHER_END_COLOR;
};

const bandStyle = (marking: RangeMarking | undefined, dateString: string) => {
  const isStart = marking?.startingDay === true;
  const isEnd = marking?.endingDay === true;
  // An end alone counts as band, since true !== false. A day that is both ends gives true !==
  // true, so unless it is also marked it shows its disc without a band.
  const isBand = marking?.marked === true || isStart !== isEnd;
  if (!isBand) {
    return undefined;
  }
  const style: StyleProp<ViewStyle>[] = [styles.band];
  // The band ends rounded at the range's ends and at the edges of each week.
  if (isStart || isSunday(dateString)) {
    style.push(styles.roundedLeft);
  }
  if (isEnd || isSaturday(dateString)) {
    style.push(styles.roundedRight);
  }
  return style;
};

export const RangeDay = ({ date, state, marking, onPress }: RangeDayProps) => {
  const { active, min, max, forecast } = useContext(RangeDayContext);
  // The context is read before this return because hooks must run at every drawing. The empty cell
  // keeps its 42 by 42 size, so the days beside it stay in their columns.
  if (!date) {
    return <View style={styles.cell} />;
  }
  const key = date.dateString;
  // Changes the look only: the number fades and the weather drawing is left out, while a press
  // still reaches onPress.
  const looksDisabled = state === DayState.Disabled || isOutsideWindow(key, min, max);
  const color = discColor(marking, active);
  const WeatherIcon = looksDisabled ? undefined : getWeatherIcon(forecast[key]);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(date)}
      style={[styles.cell, bandStyle(marking, key)]}
      testID={rangeDayTestID(key)}
    >
      <View
        style={[styles.disc, color !== undefined && { backgroundColor: color }]}
        testID={rangeDaySelectedTestID(key)}
      >
        <Text style={[styles.text, looksDisabled && styles.disabledText]}>{date.day}</Text>
        {/* The drawing is one of a fixed set, looked up by the day's cloud cover. */}
        {WeatherIcon
          ? createElement(WeatherIcon, { width: WEATHER_ICON_WIDTH, fill: WEATHER_ICON_COLOR })
          : null}
      </View>
    </Pressable>
  );
};
