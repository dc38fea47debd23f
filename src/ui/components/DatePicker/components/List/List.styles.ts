import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

import { ITEM_HEIGHT } from '../../DatePicker.constants';

export const CHECK_SIZE = 24;
export const CHECK_COLOR = colors.secondary2(500);

export const styles = StyleSheet.create({
  panel: {
    height: 303,
    backgroundColor: colors.primary2(),
  },
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 48,
    paddingVertical: 10,
  },
  activeRow: {
    backgroundColor: colors.secondary2(100),
  },
  check: {
    position: 'absolute',
    left: 12,
  },
  text: {
    fontFamily: Fonts.Regular,
    fontSize: 16,
    color: colors.primary(),
  },
  activeText: {
    fontFamily: Fonts.Bold,
  },
});
