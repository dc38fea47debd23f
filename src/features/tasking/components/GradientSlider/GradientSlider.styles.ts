import { StyleSheet } from 'react-native';

import { Fonts, LegacyColors } from '@/ui';

export const styles = StyleSheet.create({
  section: {
    marginTop: 16,
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: LegacyColors.black,
    marginBottom: 14 + 20,
  },
  drawings: {
    height: 56,
    top: 10,
  },
});
