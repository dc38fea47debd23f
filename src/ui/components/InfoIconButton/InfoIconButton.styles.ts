/*
 * Glyph name, default size and colour, and the empty default style of the button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const INFO_ICON_NAME = 'info-outline';
export const DEFAULT_INFO_ICON_SIZE = 20;
export const DEFAULT_INFO_ICON_COLOR = colors.primary();

export const styles = StyleSheet.create({
  button: {},
});
