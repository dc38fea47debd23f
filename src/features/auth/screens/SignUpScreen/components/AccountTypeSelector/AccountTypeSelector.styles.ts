import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    marginTop: 15,
  },
  heading: {
    fontSize: 16,
    fontFamily: Fonts.SemiBold,
    marginBottom: 8,
  },
  options: {
    flexDirection: 'row',
  },
  option: {
    marginRight: 24,
  },
  label: {
    fontSize: 14,
    fontFamily: Fonts.Medium,
  },
});
