import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const INFO_ICON_COLOR = 'rgb(72, 128, 200)';

export const styles = StyleSheet.create({
  // Takes the toast's line and keeps clear of its close icon, so a long text wraps.
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 24 },
  icon: { marginRight: 10 },
  text: {
    width: '90%',
    flexShrink: 1,
    color: colors.primary(),
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
});
