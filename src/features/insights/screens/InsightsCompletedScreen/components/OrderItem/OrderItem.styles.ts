import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const PREVIEW_SIZE = 90;

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.primary2(),
    borderWidth: 1,
    borderColor: colors.primary(100),
  },
  preview: {
    width: PREVIEW_SIZE,
    height: PREVIEW_SIZE,
    borderRadius: 6,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  name: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    marginBottom: 2,
  },
  line: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(600),
  },
});
