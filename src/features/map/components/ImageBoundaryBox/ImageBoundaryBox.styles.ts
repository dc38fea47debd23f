import { StyleSheet } from 'react-native';

import { colors, colorWithOpacity } from '@/ui';

export const FIRST_IMAGE_STROKE = colors.secondary2(500);
export const FIRST_IMAGE_FILL = colorWithOpacity(colors.secondary2(500), 0.5);

export const styles = StyleSheet.create({
  tag: {
    backgroundColor: colors.secondary2(400),
  },
  text: {
    color: colors.primary(),
  },
});
