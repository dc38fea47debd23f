/*
 * Holds the sizes, styles and library theme of the calendar popup. Menu, surface, container and
 * week rows share one width of 340 so that their edges line up. `styles` is for the app's own
 * views, while `rangeCalendarTheme` is handed to the calendar library.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { LegacyColors } from '@/ui/theme/LegacyColors';

export const CALENDAR_WIDTH = 340;
/**
 * Shared by the day cells and the weekday names, which keeps each name above its column. Seven
 * cells take 7 × 42 = 294 of the 340, leaving 23 on either side of a centred row.
 */
const DAY_SIZE = 42;

// A 340-wide box centred on the screen, moved 15 to the left.
export const calendarLeft = (windowWidth: number) => windowWidth / 2 - 185;

export const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
  },
  menu: {
    position: 'absolute',
    width: CALENDAR_WIDTH,
    marginTop: 60,
    zIndex: 9999,
  },
  surface: {
    width: CALENDAR_WIDTH,
    overflow: 'hidden',
  },
  container: {
    width: CALENDAR_WIDTH,
    backgroundColor: colors.primary2(),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  warning: {
    marginHorizontal: 15,
    marginTop: 15,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.secondary2(400),
    borderRadius: 8,
    backgroundColor: colors.secondary2(50),
  },
  warningText: {
    fontFamily: Fonts.Medium,
  },
});

/**
 * The "stylesheet." keys reach styles inside the library and must match its names exactly. As a
 * constant the object keeps its identity, so header styles memoised on the theme are not rebuilt
 * at each render.
 */
export const rangeCalendarTheme = {
  calendarBackground: colors.primary2(),
  textDayHeaderFontFamily: Fonts.Regular,
  textDayHeaderFontSize: 12,
  textSectionTitleColor: LegacyColors.darkerGray,
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingLeft: 10,
      paddingRight: 10,
      marginTop: 6,
    },
    arrow: {
      width: 17,
      marginTop: 12,
      padding: 0,
    },
    week: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: 7,
    },
    dayHeader: {
      width: DAY_SIZE,
      marginBottom: 20,
      textAlign: 'center',
      fontSize: 12,
      fontFamily: Fonts.Regular,
      color: LegacyColors.darkerGray,
    },
  },
  'stylesheet.calendar.main': {
    container: {
      paddingLeft: 0,
      paddingRight: 0,
    },
    week: {
      width: CALENDAR_WIDTH,
      flexDirection: 'row',
      justifyContent: 'center',
      marginVertical: 8,
    },
    dayContainer: {
      width: DAY_SIZE,
      alignItems: 'center',
    },
    emptyDayContainer: {
      width: DAY_SIZE,
    },
  },
};
