import { StyleSheet } from 'react-native';

import { Fonts, typography, TypographyElements } from '@/ui/theme';

export const ICON_SIZE = 56;

export const LINK_HIT_SLOP = 10;

// The title and result texts of the deletion dialog.
export const dialogTextStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 16,
    gap: 12,
  },
  title: {
    ...typography(TypographyElements.h6).draw(),
    textAlign: 'center',
  },
  text: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});

export const styles = StyleSheet.create({
  ...dialogTextStyles,
  // As the kit's tagged links are drawn.
  link: {
    color: 'blue',
    textDecorationLine: 'underline',
  },
  deleteButton: {
    alignSelf: 'stretch',
    height: 40,
    marginTop: 8,
  },
});
