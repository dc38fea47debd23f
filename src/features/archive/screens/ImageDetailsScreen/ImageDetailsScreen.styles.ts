import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.primary2(50),
  },
  body: {
    flex: 1,
  },
  content: {
    paddingVertical: 25,
  },
  info: {
    paddingHorizontal: 16,
  },
  footer: {
    marginTop: 40,
    paddingHorizontal: 16,
  },
  note: {
    borderWidth: 1,
    borderColor: colors.primary(300),
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  noteText: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
});
