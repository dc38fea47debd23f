import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

import { getCarouselHorizontalOffset } from '../../utils/archiveFiltersLayout';

const horizontalOffset = getCarouselHorizontalOffset();

// Every tab after the first sits this much further right.
export const NEXT_TAB_SHIFT = 20;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  option: {
    marginVertical: 8.5,
    marginHorizontal: horizontalOffset,
  },
  nextOption: {
    marginLeft: horizontalOffset + NEXT_TAB_SHIFT,
  },
  label: {
    fontFamily: Fonts.Light,
    fontSize: 16,
    color: colors.primary(),
  },
  indicator: {
    height: 4,
    alignSelf: 'stretch',
    backgroundColor: colors.secondary(),
  },
});
