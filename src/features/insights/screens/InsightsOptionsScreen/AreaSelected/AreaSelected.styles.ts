import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const ICON_SIZE = 20;
export const ICON_COLOR = colors.success();

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  text: { fontFamily: Fonts.Medium, fontSize: 16, color: colors.primary(), marginLeft: 8 },
});
