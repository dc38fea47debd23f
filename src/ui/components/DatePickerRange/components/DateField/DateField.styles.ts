/*
 * Styles and icon settings for a date field, 48% wide so that two fit in one row; inside it, texts
 * and icon share the width 4 to 1.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { LegacyColors } from '@/ui/theme/LegacyColors';

export const ICON_SIZE = 18;
export const ICON_COLOR_ACTIVE = colors.secondary2(500);
export const ICON_COLOR = colors.primary(400);

/**
 * `active` is laid over `field` and thins the border from 2 to 1; the fixed height of 52 keeps the
 * field from changing size.
 */
export const styles = StyleSheet.create({
  field: {
    width: '48%',
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#ccc',
    backgroundColor: colors.primary2(),
  },
  active: {
    borderWidth: 1,
    borderColor: colors.primary(900),
  },
  texts: {
    flex: 4,
    paddingLeft: 12,
    justifyContent: 'center',
  },
  label: {
    fontFamily: Fonts.SemiBold,
    fontSize: 13,
    color: LegacyColors.darkerGray,
  },
  value: {
    fontFamily: Fonts.Regular,
    fontSize: 16,
    color: LegacyColors.black,
  },
  icon: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
