import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const CHECK_ICON_SIZE = 13;
export const CHECK_ICON_COLOR = '#FFFFFF';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
  },
  disabled: {
    opacity: 0.5,
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: {
    backgroundColor: '#000000',
  },
  texts: {
    flex: 1,
    marginLeft: 10,
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: '#000000',
  },
  subtitle: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(600),
  },
  price: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(600),
    textAlign: 'right',
  },
});
