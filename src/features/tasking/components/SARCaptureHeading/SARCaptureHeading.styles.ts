import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 15,
    gap: 8,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.ExtraBold,
    fontSize: 16,
  },
  filterButton: {
    marginLeft: 'auto',
  },
  description: {
    fontSize: 14,
  },
});
