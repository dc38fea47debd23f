import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    marginTop: 15,
  },
  marketingRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  marketingLabel: {
    flex: 1,
    fontSize: 14,
    fontFamily: Fonts.Regular,
  },
  agreements: {
    marginTop: 12,
  },
});
