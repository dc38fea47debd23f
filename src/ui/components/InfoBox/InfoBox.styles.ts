/*
 * Styles of the info box: a filled container with a thin border and rounded corners, around a bold
 * title and a centred description kept apart by small bottom margins.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.secondary2(300),
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary(),
    borderRadius: 8,
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 18,
    marginBottom: 2,
  },
  description: {
    textAlign: 'center',
    lineHeight: 24,
    marginBottom: 5,
  },
});
