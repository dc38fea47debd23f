import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    marginBottom: 15,
  },
  title: {
    fontSize: 14,
    fontFamily: Fonts.SemiBold,
    marginBottom: 6,
  },
});
