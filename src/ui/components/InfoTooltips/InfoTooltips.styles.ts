/*
 * Title styles laid over the look that TooltipContent gives a title.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  productTypeTitle: {
    marginTop: 10,
  },
  bodyTitle: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
});
