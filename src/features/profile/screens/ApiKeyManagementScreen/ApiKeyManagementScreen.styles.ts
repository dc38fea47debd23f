import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.primary2(),
  },
  content: {
    padding: 16,
    gap: 20,
  },
  description: {
    fontFamily: Fonts.Regular,
    fontSize: 15,
    color: colors.primary(),
  },
  section: {
    gap: 8,
  },
  sectionTitle: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(),
  },
  hint: {
    fontFamily: Fonts.Light,
    fontSize: 14,
    color: colors.primary(600),
  },
  keyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary(100),
    borderRadius: 8,
    paddingLeft: 12,
  },
  keyField: {
    flex: 1,
    paddingVertical: 12,
    fontFamily: Fonts.Roboto,
    fontSize: 14,
    color: colors.primary(),
  },
  eye: {
    padding: 12,
  },
});
