import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

const DOT_SIZE = 12;
const CENTRE_SIZE = 6;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1.5,
    borderColor: colors.primary(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: colors.primary() },
  centre: {
    width: CENTRE_SIZE,
    height: CENTRE_SIZE,
    borderRadius: CENTRE_SIZE / 2,
    backgroundColor: colors.primary(),
  },
});
