import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  amount: { fontFamily: Fonts.Bold },
  available: { color: colors.success() },
  usage: { color: colors.error() },
  errorBox: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.error(),
    borderRadius: 8,
    padding: 12,
  },
  errorText: {
    color: colors.error(),
    textAlign: 'center',
  },
  spinner: { paddingVertical: 16 },
});
