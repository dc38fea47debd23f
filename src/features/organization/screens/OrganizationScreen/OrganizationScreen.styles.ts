import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: {
    padding: 16,
    gap: 16,
  },
  name: {
    fontFamily: Fonts.Bold,
    fontSize: 24,
    textAlign: 'center',
  },
});
