import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 12,
  },
  title: {
    fontFamily: Fonts.Bold,
    fontSize: 22,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: Fonts.SemiBold,
    fontSize: 20,
    textAlign: 'center',
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'stretch',
  },
  infoText: {
    flex: 1,
    fontFamily: Fonts.Light,
    fontSize: 16,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 10,
  },
});
