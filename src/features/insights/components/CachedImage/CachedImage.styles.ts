/*
 * Gives the picture its light ground; a caller's style comes after it and may replace it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  image: { backgroundColor: colors.primary(50) },
});
