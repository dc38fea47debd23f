/*
 * The line is a border in a light primary shade.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  divider: {
    borderWidth: 0.75,
    borderColor: colors.primary(100),
  },
});
