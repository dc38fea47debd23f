import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    padding: 12,
  },
  row: {
    paddingVertical: 8,
    gap: 4,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
  },
  region: {
    flexShrink: 1,
    fontFamily: Fonts.Light,
    fontSize: 14,
  },
  label: {
    fontFamily: Fonts.Regular,
    fontSize: 13,
  },
  value: {
    fontFamily: Fonts.SemiBold,
    fontSize: 13,
  },
  separator: {
    height: 1,
    backgroundColor: colors.primary(100),
  },
  reminder: {
    marginTop: 12,
    padding: 10,
    borderRadius: 4,
    backgroundColor: colors.secondary2(100),
  },
  reminderText: {
    fontSize: 12,
  },
});
