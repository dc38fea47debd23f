import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

import { ButtonTypes } from './ConfirmButton.types';

export const PRESSED_OPACITY = 0.8;

export const contentColors: Record<ButtonTypes, string> = {
  [ButtonTypes.Default]: '#000000',
  [ButtonTypes.Dark]: '#FFFFFF',
};

export const backgroundColors: Record<ButtonTypes, string> = {
  [ButtonTypes.Default]: '#FFFFFF',
  [ButtonTypes.Dark]: '#000000',
};

export const DISABLED_BACKGROUND = colors.primary(600);

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: 42,
    paddingHorizontal: 15,
  },
  pressable: {
    flex: 1,
    borderRadius: 8,
    justifyContent: 'center',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  divider: {
    width: 2,
    height: 14,
  },
  price: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
  },
  preTax: {
    fontFamily: Fonts.SemiBold,
    fontSize: 14,
  },
  action: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
  },
});
