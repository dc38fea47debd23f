import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

export const SAVE_ICON_SIZE = 22;
export const UPLOAD_ICON_SIZE = 20;
export const PICTOGRAM_SIZE = 20;
export const ICON_COLOR = colors.primary();

export const styles = StyleSheet.create({
  content: {
    borderRadius: 6,
    paddingVertical: 0,
    backgroundColor: colors.primary2(),
  },
});
