import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: {
    paddingTop: 16,
  },
  explanation: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 8,
  },
});
