/*
 * Lays the action buttons out side by side at equal widths or stacked, with error colours for the
 * destructive ones.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 28,
  },
  rowButton: {
    flex: 1,
  },
  column: {
    gap: 12,
    marginTop: 28,
  },
  danger: {
    backgroundColor: colors.error(),
    borderColor: colors.error(),
  },
  lightText: {
    color: colors.primary2(),
  },
});
