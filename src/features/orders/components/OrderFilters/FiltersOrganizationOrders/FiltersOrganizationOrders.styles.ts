import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    paddingVertical: 16,
  },
  title: {
    marginBottom: 12,
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(),
  },
  buttons: {
    flexDirection: 'row',
  },
});
