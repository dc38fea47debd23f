import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const BACKDROP_OPACITY = 0.2;

export const styles = StyleSheet.create({
  // A tall sheet, from a little below the top of the screen down to its bottom.
  modal: {
    margin: 0,
    marginTop: 56,
    justifyContent: 'flex-end',
  },
  sheet: {
    flex: 1,
    maxHeight: undefined,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  content: {
    flex: 1,
  },
  heading: {
    alignItems: 'center',
    marginBottom: 16,
  },
  title: {
    fontFamily: Fonts.ExtraBold,
    fontSize: 24,
    textAlign: 'center',
    color: colors.primary(),
  },
  subTitle: {
    marginTop: 8,
    fontFamily: Fonts.Regular,
    fontSize: 14,
    textAlign: 'center',
    color: colors.primary(400),
  },
  actions: {
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 24,
  },
  deleteButton: {
    width: 288,
    height: 48,
  },
  backButton: {
    marginTop: 12,
  },
});
