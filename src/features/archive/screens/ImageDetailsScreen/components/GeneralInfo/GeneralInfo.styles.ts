import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20,
  },
  thumbnail: {
    width: 90,
    height: 90,
    borderRadius: 8,
  },
  lines: {
    flex: 1,
    marginLeft: 16,
  },
  line: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
});
