import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  option: {
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  label: {
    fontFamily: Fonts.Light,
    fontSize: 15,
  },
  selectedLabel: {
    fontFamily: Fonts.Bold,
  },
});
