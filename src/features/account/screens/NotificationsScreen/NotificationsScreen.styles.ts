import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const SWITCH_COLORS = {
  track: { false: colors.primary(200), true: colors.success(500) },
} as const;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.primary2(),
  },
  content: {
    padding: 16,
    gap: 16,
  },
  checkbox: {
    paddingVertical: 6,
  },
});
