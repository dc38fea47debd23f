import { StyleSheet } from 'react-native';

import { colors, typography, TypographyElements } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.primary(200),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    gap: 12,
  },
  title: {
    flex: 1,
    ...typography(TypographyElements.subtitle1).draw(),
  },
  arrow: {
    width: 16,
    height: 16,
  },
  arrowDown: {
    transform: [{ rotate: '90deg' }],
  },
  arrowUp: {
    transform: [{ rotate: '-90deg' }],
  },
  body: {
    paddingBottom: 16,
  },
});
