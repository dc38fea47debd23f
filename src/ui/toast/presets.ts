import { Platform } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

export const toastTypes = {
  tomatoToast: 'tomatoToast',
} as const;

export type ToastOptions = ToastShowParams;

// The base record every preset copies; `props` carries the look of the box and its texts.
export const defaultToastOptions: ToastOptions = {
  type: toastTypes.tomatoToast,
  position: 'top',
  topOffset: 120,
  autoHide: true,
  visibilityTime: 5000,
  props: {
    style: {
      borderRadius: 7,
      backgroundColor: '#333333',
      zIndex: 99999,
      maxWidth: '85%',
    },
    text1Style: {
      textAlign: 'center',
      color: '#FFFFFF',
    },
    text2Style: {
      textAlign: 'center',
      color: '#FFFFFF',
      borderBottomWidth: 1,
      borderBottomColor: '#FFFFFF',
    },
  },
};

export const bottomToast: ToastOptions = {
  ...defaultToastOptions,
  position: 'bottom',
  bottomOffset: Platform.OS === 'ios' ? 90 : 80,
  props: {
    ...defaultToastOptions.props,
    style: {
      ...defaultToastOptions.props.style,
      backgroundColor: '#000000',
      opacity: 0.8,
    },
  },
};
