import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

import { getCarouselHorizontalOffset } from '../../utils/archiveFiltersLayout';

export const CLEAR_BUTTON_SIZE = 16;
export const CLEAR_BUTTON_COLOR = colors.primary();

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: getCarouselHorizontalOffset(),
    marginTop: 15,
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 14,
    color: colors.primary(),
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: colors.secondary(100),
  },
  provider: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(),
  },
});
