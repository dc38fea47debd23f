import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  question: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    height: 40,
  },
});
