import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

// The date line shrinks from 20 to 14 points over the first 100 points of scroll.
export const TITLE_SIZE_RANGE = { inputRange: [0, 100], outputRange: [20, 14] };

export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: colors.primary2(),
    zIndex: 1,
    // A soft shadow along the bottom edge only.
    shadowColor: colors.primary(),
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 3,
  },
  name: {
    fontFamily: Fonts.Light,
    fontSize: 14,
  },
  title: {
    fontFamily: Fonts.SemiBold,
    color: colors.primary(800),
  },
});
