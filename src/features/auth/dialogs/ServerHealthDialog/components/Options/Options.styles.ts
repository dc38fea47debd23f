import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const ICON_SIZE = 20;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  header: {
    fontFamily: Fonts.ExtraBold,
    fontSize: 16,
    color: colors.primary(),
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  text: {
    fontFamily: Fonts.Regular,
    fontSize: 16,
    color: colors.primary(),
    marginLeft: 10,
    flexShrink: 1,
  },
});
