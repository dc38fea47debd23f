import { Dimensions, StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const CHEVRON_SIZE = 20;
export const MENU_WIDTH = 206;

// Centred on the screen, 30 points under the switcher.
export const getMenuPosition = () => ({
  x: Dimensions.get('screen').width / 2 - MENU_WIDTH / 2,
  y: 30,
});

export const styles = StyleSheet.create({
  container: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.primary2(),
  },
  switcher: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  switcherLabel: {
    marginRight: 4,
    fontFamily: Fonts.SemiBold,
    fontSize: 16,
  },
  menuAnchor: {
    position: 'absolute',
    left: 0,
    top: 0,
  },
  menu: {
    width: MENU_WIDTH,
  },
  option: {
    width: MENU_WIDTH,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  optionLabel: {
    fontFamily: Fonts.Regular,
  },
  selectedLabel: {
    fontFamily: Fonts.SemiBold,
  },
});
