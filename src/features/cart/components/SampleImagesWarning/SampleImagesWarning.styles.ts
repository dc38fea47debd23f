import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const WARNING_ICON_SIZE = 33;
export const WARNING_ICON_COLOR = colors.error(500);
// Room the box leaves on either side of the window.
export const SIDE_MARGINS = 32;

export const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.error(500),
    backgroundColor: colors.error(50),
  },
  body: {
    flex: 1,
    gap: 10,
  },
  message: {
    fontFamily: Fonts.Bold,
    fontSize: 13,
    color: colors.error(700),
  },
});
