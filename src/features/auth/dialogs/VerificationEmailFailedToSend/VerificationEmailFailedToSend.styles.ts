import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.error(500),
    borderRadius: 8,
    padding: 10,
    marginBottom: 16,
  },
  message: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.error(500),
    textAlign: 'center',
  },
});
