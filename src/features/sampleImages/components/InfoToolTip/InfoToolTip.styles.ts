/*
 * Places the card 10 points in from both sides and sets the type of its description and footer.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  card: { left: 10, right: 10, alignSelf: 'center' },
  description: { fontFamily: Fonts.Regular, fontSize: 14 },
  footer: { fontFamily: Fonts.Regular, fontSize: 14, color: colors.primary(500), marginTop: 16 },
});
