import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.primary2(),
  },
  content: {
    flex: 1,
  },
  scroll: {
    paddingHorizontal: 15,
    paddingBottom: 30,
  },
  item: {
    paddingTop: 20,
  },
  kindRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  kind: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
  },
  price: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
  },
  refunded: {
    textDecorationLine: 'line-through',
  },
  results: {
    marginTop: 10,
  },
  recurrence: {
    marginTop: 15,
  },
  divider: {
    height: 1,
    marginTop: 20,
    backgroundColor: colors.primary(100),
  },
});
