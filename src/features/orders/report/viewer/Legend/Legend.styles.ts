import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: 20,
  },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.ExtraBold,
    fontSize: 16,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    marginBottom: 10,
  },
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
  },
  swatch: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primary(400),
    marginRight: 8,
  },
  cellText: {
    flexShrink: 1,
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  bar: {
    width: '100%',
    height: 39,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primary(400),
  },
});
