import type { ReactNode } from 'react';
import { Dimensions, Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { AOI_NOTIFICATIONS, AoiNotificationTypes } from '@/constants/errors';
import i18n from '@/i18n';
import { colors, colorsNotInColorMap, Fonts } from '@/ui/theme';

export const toastTypes = {
  tomatoToast: 'tomatoToast',
} as const;

export type ToastType = (typeof toastTypes)[keyof typeof toastTypes];

// A message line: a text, or a function that returns the element to draw.
export type ToastText = string | (() => ReactNode);

// The look of the toast view, carried in `props` because the facility passes only that record
// through to the view.
export interface ToastLookProps {
  style?: StyleProp<ViewStyle>;
  text1Style?: StyleProp<TextStyle>;
  text2Style?: StyleProp<TextStyle>;
  closable?: boolean;
  closeIconStyle?: StyleProp<ViewStyle>;
  closeIconColor?: string;
  testID?: string;
}

export type ToastOptions = Omit<ToastShowParams, 'text1' | 'text2' | 'props'> & {
  text1?: ToastText;
  text2?: ToastText;
  // Identifier of the toast box.
  testID?: string;
  props?: ToastLookProps;
};

// Every preset has a look of its own.
export type ToastPreset = ToastOptions & { props: ToastLookProps };

// The facility drops fields it does not know, so the box identifier travels inside `props`.
// Functions as texts go through untouched: only the toast view reads them.
export const toFacilityParams = ({ testID, ...options }: ToastOptions): ToastShowParams => {
  const params =
    testID === undefined ? options : { ...options, props: { ...options.props, testID } };
  return params as ToastShowParams;
};

const BOTTOM_OFFSET = Platform.OS === 'ios' ? 90 : 80;

type PresetChanges = Omit<ToastOptions, 'props'> & {
  style?: ViewStyle;
  text1Style?: TextStyle;
  look?: Omit<ToastLookProps, 'style' | 'text1Style' | 'text2Style'>;
};

// A copy of `base` with some fields replaced; the look and its box style are copied and
// extended, never shared with the base.
const extendPreset = (
  base: ToastPreset,
  { style, text1Style, look, ...fields }: PresetChanges,
): ToastPreset => ({
  ...base,
  ...fields,
  props: {
    ...base.props,
    ...look,
    style: { ...(base.props.style as ViewStyle), ...style },
    text1Style: { ...(base.props.text1Style as TextStyle), ...text1Style },
  },
});

export const defaultToastOptions: ToastPreset = {
  type: toastTypes.tomatoToast,
  position: 'top',
  topOffset: 120,
  autoHide: true,
  visibilityTime: 5000,
  props: {
    style: {
      borderRadius: 7,
      backgroundColor: colors.primary(700),
      zIndex: 99999,
      maxWidth: '85%',
    },
    text1Style: {
      textAlign: 'center',
      color: colors.primary2(),
    },
    text2Style: {
      textAlign: 'center',
      color: colors.primary2(),
      borderBottomWidth: 1,
      borderBottomColor: colors.primary2(),
    },
  },
};

export const bottomToast: ToastPreset = extendPreset(defaultToastOptions, {
  position: 'bottom',
  bottomOffset: BOTTOM_OFFSET,
  style: { backgroundColor: colors.primary(), opacity: 0.8 },
});

export const errorToast: ToastPreset = extendPreset(bottomToast, {
  visibilityTime: 3000,
  style: { backgroundColor: colors.error(), opacity: 1 },
});

export const infoToast: ToastPreset = extendPreset(defaultToastOptions, {
  topOffset: 120,
  bottomOffset: 80,
  look: { closable: true },
  style: {
    backgroundColor: colors.secondary2(300),
    opacity: 1,
    borderWidth: 1,
    borderColor: colors.primary(),
    width: Dimensions.get('window').width - 28,
    maxWidth: undefined,
    borderRadius: 4,
    padding: 4,
  },
  text1Style: { color: colors.primary(), textAlign: 'left' },
});

export const successToast: ToastPreset = extendPreset(defaultToastOptions, {
  style: { backgroundColor: colorsNotInColorMap.shareSuccess, opacity: 1 },
  text1Style: { color: colors.primary() },
});

export const bottomSuccessToast: ToastPreset = extendPreset(bottomToast, {
  style: { backgroundColor: colorsNotInColorMap.shareSuccess, opacity: 1 },
  text1Style: { color: colors.primary() },
});

// Its look is its own: nothing of the base look (second-line underline, z-order) is kept.
export const notificationToast: ToastPreset = {
  ...bottomToast,
  bottomOffset: 100,
  props: {
    closable: true,
    closeIconStyle: { top: 5, right: 5 },
    closeIconColor: colors.primary(800),
    style: {
      backgroundColor: 'rgb(197, 226, 246)',
      opacity: 1,
      width: '80%',
      maxWidth: undefined,
      borderRadius: 4,
      paddingVertical: 10,
      paddingHorizontal: 15,
    },
    text1Style: {
      color: colors.primary(),
      textAlign: 'left',
      fontFamily: Fonts.SemiBold,
    },
  },
};

// Ready-made toasts of the features, kept with the presets they build on.

/** Shown on the new-image map for an AOI beyond the supported latitudes; stays until closed. */
export const taskingUnsupportedToast = (): ToastOptions => ({
  ...infoToast,
  text1: AOI_NOTIFICATIONS[AoiNotificationTypes.UnsupportedLatitude],
  autoHide: false,
});

/** The toast that confirms a copied share link. */
export const shareImageToast = (): ToastOptions => ({
  ...successToast,
  text1: i18n.t('common.linkCopiedToClipboard'),
});
