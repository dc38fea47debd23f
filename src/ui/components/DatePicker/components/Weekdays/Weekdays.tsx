import { type ReactNode, useMemo } from 'react';
import { Text, View } from 'react-native';
// The grid's own header styles and weekday captions, so the theme styles this row as before.
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';
import type { Theme } from 'react-native-calendars/src/types';

// What the grid hands a header of its own.
export interface WeekdaysProps {
  theme?: Theme;
  firstDay?: number;
  testID?: string;
  // What the title row holds; empty, it keeps the weekdays where the library's header put them.
  children?: ReactNode;
}

/**
 * The grid's header without its month control: the library's header is an adjustable control
 * that steps the grid's month behind the selector bar's back, and a slider with neither name
 * nor value in the browser. The selector bar steps the month; this row only names the weekdays.
 */
export const Weekdays = ({ theme, firstDay, testID, children }: WeekdaysProps) => {
  const style = useMemo(() => headerStyles(theme), [theme]);
  return (
    <View testID={testID}>
      <View style={style.header}>{children}</View>
      {/* Hidden from screen readers, as the library hides them. */}
      <View style={style.week} aria-hidden>
        {(weekDayNames(firstDay) as string[]).map((day) => (
          <Text
            key={day}
            allowFontScaling={false}
            numberOfLines={1}
            style={style.dayHeader}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
};
