import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const FILTER_ICON_SIZE = 22;
export const FILTER_ICON_COLOR = colors.primary();

const DOT_SIZE = 8;

export const styles = StyleSheet.create({
  touchable: {
    backgroundColor: colors.primary2(),
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.secondary2(500),
    zIndex: 1,
  },
});
