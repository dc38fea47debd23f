import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const HISTORY_CIRCLE_SIZE = 20;
export const HISTORY_LINE_WIDTH = 2;
export const ATTEMPTS_LINE_WIDTH = 1;
export const STATUS_ICON_SIZE = 20;
export const DOT_SIZE = 14;
export const TIMELINE_GREY = colors.primary(400);

const ROW_GAP = 16;

export const styles = StyleSheet.create({
  history: {
    marginTop: 20,
  },
  row: {
    flexDirection: 'row',
  },
  rail: {
    alignItems: 'center',
  },
  line: {
    position: 'absolute',
    bottom: 0,
  },
  // Transparent: the icon's own white background covers the line behind it.
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  iconBackground: {
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowContent: {
    flex: 1,
    marginLeft: 12,
  },
  rowGap: {
    paddingBottom: ROW_GAP,
  },
  historyTitle: {
    fontFamily: Fonts.Light,
    fontSize: 16,
  },
  historyStatus: {
    marginTop: 8,
  },
  historyDate: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(),
  },
  attempts: {
    width: '100%',
    marginBottom: 20,
  },
  attemptTitle: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: TIMELINE_GREY,
  },
  attemptMessage: {
    marginTop: 4,
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: TIMELINE_GREY,
  },
  expandButtonFolded: {
    marginTop: 8,
  },
  expandButtonText: {
    textDecorationLine: 'underline',
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(),
  },
});
