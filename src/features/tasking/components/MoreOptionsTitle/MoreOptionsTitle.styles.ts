import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(),
  },
});
