import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 4,
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    textAlign: 'center',
    color: colors.primary(),
  },
  description: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    textAlign: 'center',
    color: colors.primary(),
  },
  button: {
    marginTop: 8,
    minWidth: 200,
  },
});
