/*
 * Styles the confirmation modal as a centred column whose confirm button stretches to the full
 * width.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

/**
 * Kept apart from the styles because the icon takes its size as a prop.
 */
export const ICON_SIZE = 46;

export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 24,
    gap: 16,
  },
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: 16,
    textAlign: 'center',
  },
  confirm: {
    alignSelf: 'stretch',
  },
});
