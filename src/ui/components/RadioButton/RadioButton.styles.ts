import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const RADIO_ICON_SIZE = 18;
export const RADIO_DEFAULT_COLOR = colors.primary();

export const styles = StyleSheet.create({
  inactive: {
    opacity: 0.3,
  },
  image: {
    marginRight: 7,
  },
});
