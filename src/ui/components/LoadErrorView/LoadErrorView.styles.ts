import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  // Fills what its parent leaves, and keeps its own height inside a scrolling page.
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    gap: 16,
  },
  message: {
    fontFamily: Fonts.Regular,
    fontSize: 16,
    textAlign: 'center',
  },
});
