import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  contactAdmin: {
    fontFamily: Fonts.Regular,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 40,
  },
});
