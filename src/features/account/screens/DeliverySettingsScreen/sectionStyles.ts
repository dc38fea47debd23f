import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

// The step headings and gaps every part of the delivery settings shares.
export const sectionStyles = StyleSheet.create({
  section: {
    marginTop: 24,
  },
  heading: {
    fontFamily: Fonts.SemiBold,
    fontSize: 16,
  },
});
