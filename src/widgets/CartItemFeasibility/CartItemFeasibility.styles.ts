import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    borderTopWidth: 1,
    borderTopColor: colors.primary(100),
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  labelWithInfo: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
  // The kit's inner spacing, on a narrow pop-up.
  tooltipContent: {
    padding: 10,
    width: 250,
  },
  infoButton: {
    marginLeft: 4,
  },
});
