import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const ICON_COLOR = colors.primary(700);

export const styles = StyleSheet.create({
  container: {
    alignItems: 'flex-end',
  },
  menu: {
    minWidth: 220,
  },
});
