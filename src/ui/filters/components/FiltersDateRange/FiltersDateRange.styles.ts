import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    padding: 10,
    // The calendar opens below the fields and must lie over the sections that follow.
    zIndex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary(100),
  },
  title: {
    fontFamily: Fonts.ExtraBold,
    fontSize: 16,
    color: colors.primary(),
    marginBottom: 10,
  },
});
