import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';
import { Fonts } from '@/ui/theme/fonts';

const text = { fontFamily: Fonts.Medium, fontSize: 16, color: colors.primary(600) } as const;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  text,
  buttonText: { ...text, textDecorationLine: 'underline' },
});
