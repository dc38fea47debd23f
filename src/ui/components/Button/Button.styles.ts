import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

import { ButtonTypes } from './Button.types';

export const SPINNER_SIZE = 24;
export const SPINNER_COLOR = colors.primary(300);

export interface ButtonLook {
  touchable: ViewStyle;
  inactive: ViewStyle;
  title: TextStyle;
  // Undefined keeps the touchable's own feedback.
  activeOpacity?: number;
}

const fillTouchable: ViewStyle = {
  borderRadius: 7,
  backgroundColor: colors.primary(),
  borderColor: colors.primary(),
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 10,
  paddingHorizontal: 7,
  width: '100%',
};

const title: TextStyle = {
  fontFamily: Fonts.Bold,
  fontSize: 16,
};

export const looks: Record<ButtonTypes, ButtonLook> = {
  [ButtonTypes.Fill]: {
    touchable: fillTouchable,
    inactive: { backgroundColor: colors.primary(500) },
    title: { ...title, color: colors.primary2() },
    activeOpacity: 0.8,
  },
  [ButtonTypes.FillReversed]: {
    touchable: {
      ...fillTouchable,
      backgroundColor: colors.primary2(),
      borderColor: colors.primary(),
      borderWidth: 3,
    },
    inactive: { opacity: 0.4 },
    title: { ...title, color: colors.primary() },
    activeOpacity: 0.8,
  },
  [ButtonTypes.Underline]: {
    touchable: {},
    inactive: { backgroundColor: colors.primary(500) },
    title: { ...title, color: colors.primary(), textDecorationLine: 'underline' },
  },
};

export const styles = StyleSheet.create({
  loadingIndicator: {
    width: '100%',
    minHeight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: {
    flexDirection: 'row',
  },
});
