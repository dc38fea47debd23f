import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  texts: {
    flex: 1,
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  text: {
    fontSize: 14,
    fontFamily: Fonts.Regular,
  },
  link: {
    fontSize: 14,
  },
});
