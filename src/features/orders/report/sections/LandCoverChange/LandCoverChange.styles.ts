import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const DOT_SIZE = 12;
export const ARROW_SIZE = 12;

export const styles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: colors.primary(100),
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 16,
  },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.primary(100),
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  cell: {
    width: '25%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  labelCell: {
    justifyContent: 'flex-start',
  },
  text: {
    fontFamily: Fonts.Regular,
    fontSize: 12,
    textAlign: 'right',
  },
  bold: {
    fontFamily: Fonts.Bold,
    fontSize: 12,
  },
  labelText: {
    textAlign: 'left',
  },
});
