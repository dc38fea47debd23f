import { StyleSheet } from 'react-native';

import { colors, typography, TypographyElements } from '@/ui/theme';

export const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  title: typography(TypographyElements.subtitle1).setColor(colors.primary).shade().draw(),
  list: {
    paddingHorizontal: 15,
    marginTop: 10,
    marginBottom: 20,
  },
});
