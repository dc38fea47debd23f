import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.primary(50),
  },
  content: {
    flexGrow: 1,
    padding: 16,
    paddingBottom: 32,
    gap: 24,
  },
  profileFailed: {
    flexGrow: 0,
  },
  logout: {
    alignSelf: 'center',
  },
  logoutTitle: {
    fontFamily: Fonts.Medium,
    fontSize: 16,
    textDecorationLine: 'underline',
    color: colors.primary(),
  },
});
