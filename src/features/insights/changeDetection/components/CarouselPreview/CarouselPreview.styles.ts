import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const ADJACENT_SCALE = 0.8;
export const CAROUSEL_HEIGHT = 560;
const DOT_SIZE = 10;

export const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, marginBottom: 16 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 4,
    backgroundColor: '#D9D9D9',
  },
  activeDot: { backgroundColor: colors.primary() },
});
