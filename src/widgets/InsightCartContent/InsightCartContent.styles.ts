import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    padding: 12,
  },
  heading: {
    fontFamily: Fonts.Bold,
    fontSize: 14,
    marginBottom: 8,
  },
  gap: {
    height: 20,
  },
});
