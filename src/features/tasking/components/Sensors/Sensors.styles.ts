import { StyleSheet } from 'react-native';

import { colors, Fonts, typography, TypographyElements } from '@/ui/theme';

export const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 15,
  },
  title: {
    ...typography(TypographyElements.subtitle1).setColor(colors.primary).shade().draw(),
    marginBottom: 10,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 26,
    marginBottom: 20,
  },
  radio: {
    marginTop: 8,
  },
  radioLabel: {
    fontFamily: Fonts.Regular,
    fontSize: 12,
  },
  checkbox: {
    marginTop: 8,
  },
  // Small enough for "Nighttime" on one line in a third of a 360-point screen.
  checkboxLabel: {
    fontSize: 14,
  },
});
