import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

import { getCarouselHorizontalOffset } from '../../utils/archiveFiltersLayout';

export const styles = StyleSheet.create({
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary2(),
  },
  title: {
    flex: 1,
    marginLeft: getCarouselHorizontalOffset(),
    fontFamily: Fonts.Regular,
    fontSize: 16,
    color: colors.primary(),
  },
  filterButton: {
    marginRight: 20,
  },
});
