import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  header: {
    borderBottomWidth: 0,
  },
  body: {
    flex: 1,
    marginTop: 20,
  },
  texts: {
    paddingHorizontal: 10,
    gap: 10,
    marginBottom: 10,
  },
  line: {
    fontFamily: Fonts.Regular,
    fontSize: 16,
  },
  map: {
    flex: 1,
  },
});
