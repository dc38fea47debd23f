/*
 * Styles for a bar with rounded lower corners, in which the day count takes the width left over by
 * an 80-wide button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.primary2(),
    borderWidth: 1,
    borderColor: '#ccc',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  days: {
    flex: 1,
    marginRight: 10,
  },
  done: {
    width: 80,
  },
});
