import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const CHEVRON_SIZE = 20;
export const CHEVRON_COLOR = colors.primary();
export const DROP_DOWN_SIZE = 20;

// Reaches past the arrow's outer side and well above and below it.
export const LEFT_ARROW_HIT_SLOP = { left: 10, top: 40, bottom: 40 };
export const RIGHT_ARROW_HIT_SLOP = { right: 10, top: 40, bottom: 40 };

export const styles = StyleSheet.create({
  bar: {
    width: 320,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.primary2(),
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: colors.primary(100),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  selector: {
    width: 140,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: {
    width: CHEVRON_SIZE,
    alignItems: 'center',
  },
  valueButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    fontFamily: Fonts.SemiBold,
    fontSize: 16,
    color: colors.primary(),
  },
  valueDisabled: {
    color: colors.primary(500),
  },
});
