import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const DOT_SIZE = 16;
export const ARROW_SIZE = 20;

export const styles = StyleSheet.create({
  container: {
    marginBottom: 16,
  },
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.primary(100),
    borderRadius: 8,
    overflow: 'hidden',
  },
  spaced: {
    marginBottom: 16,
  },
  label: {
    width: '65%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: colors.primary(50),
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.Medium,
    fontSize: 14,
  },
  value: {
    width: '35%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  valueText: {
    fontFamily: Fonts.SemiBold,
    fontSize: 20,
  },
});
