import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  label: {
    maxWidth: '80%',
    fontFamily: Fonts.Bold,
    fontSize: 14,
    marginBottom: 8,
  },
});
