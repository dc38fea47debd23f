import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  closeButton: {
    position: 'absolute',
    top: 5,
    right: 5,
    zIndex: 1,
  },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 10,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary(100),
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 18,
    color: colors.primary(),
  },
  fullscreenWrapper: {
    zIndex: 1,
  },
});
