/*
 * Turns an optional height and width into a style, unchanged.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

export const getSeparatorStyle = (height?: DimensionValue, width?: DimensionValue): ViewStyle => ({
  height,
  width,
});
