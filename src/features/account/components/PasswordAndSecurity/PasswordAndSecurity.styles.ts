import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    fontFamily: Fonts.Medium,
    fontSize: 15,
  },
  // As wide as its title, beside the label.
  button: {
    width: 'auto',
    height: 40,
    paddingHorizontal: 16,
  },
});
