import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// The title bar of a modal.
export interface ModalHeaderRecord {
  title?: string;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export interface CloseButtonSettings {
  closeButtonStyle?: StyleProp<ViewStyle>;
  closeButtonColor?: string;
  closeButtonSize?: number;
}
