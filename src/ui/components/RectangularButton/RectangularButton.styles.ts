import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  touchable: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    backgroundColor: colors.primary(),
  },
  reversed: {
    backgroundColor: colors.primary2(),
  },
  text: {
    fontFamily: Fonts.SemiBold,
    fontSize: 14,
  },
  filledText: {
    color: colors.primary2(),
  },
  reversedText: {
    color: colors.primary(600),
  },
});
