import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  // Above its neighbours, so the calendar pop-up is never covered.
  container: {
    zIndex: 100,
    elevation: 100,
    paddingHorizontal: 15,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 15,
  },
  title: {
    width: '90%',
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: colors.primary(),
  },
});
