import { StyleSheet } from 'react-native';

import { colors, typography, TypographyElements } from '@/ui/theme';

export const styles = StyleSheet.create({
  title: typography(TypographyElements.subtitle1).setColor(colors.primary).shade().draw(),
  range: typography(TypographyElements.body1).setColor(colors.primary).shade().draw(),
});
