/*
 * Styles and picture size of the dialog header, a centred column with the title below the picture.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const CONFIRMATION_SIZE = 72;

export const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 22,
    marginTop: 16,
    marginBottom: 33,
  },
});
