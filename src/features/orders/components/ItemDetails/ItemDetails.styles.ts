import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    marginTop: 10,
  },
  image: {
    width: 82,
    height: 82,
    borderRadius: 4,
  },
  facts: {
    flex: 1,
  },
  fact: {
    fontFamily: Fonts.Light,
    fontSize: 14,
    lineHeight: 20,
  },
  status: {
    alignSelf: 'flex-start',
    marginTop: 10,
  },
});
