import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const ACTIONS_ICON_SIZE = 24;
export const ACTIONS_ICON_COLOR = colors.primary();

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  details: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: Fonts.Bold },
  role: { fontFamily: Fonts.Regular },
  email: { fontFamily: Fonts.SemiBold },
});
