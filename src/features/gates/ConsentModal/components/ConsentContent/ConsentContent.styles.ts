import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const WARNING_ICON_SIZE = 48;
export const WARNING_ICON_COLOR = colors.secondary();

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  warningIcon: {
    marginBottom: 15,
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    fontFamily: Fonts.Light,
    fontSize: 18,
    textAlign: 'center',
  },
  link: {
    fontFamily: Fonts.Light,
    fontSize: 18,
  },
  agreeButton: {
    height: 40,
    width: '100%',
    marginTop: 25,
  },
  closeButton: {
    marginTop: 15,
  },
});
