import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    zIndex: 2,
  },
  titleBlock: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: -1,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: colors.primary2(),
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 26,
  },
});
