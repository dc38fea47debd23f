import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const ICON_SIZE = 22;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  icon: {
    color: colors.primary(),
    marginRight: 10,
  },
  title: {
    flex: 1,
    fontFamily: Fonts.Medium,
    fontSize: 15,
  },
});
