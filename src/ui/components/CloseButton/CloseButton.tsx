import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { CLOSE_HIT_SLOP, DEFAULT_CLOSE_COLOR, DEFAULT_CLOSE_SIZE } from './CloseButton.styles';
import { CloseButtonTestID } from './CloseButton.testIds';

export interface CloseButtonProps extends TouchableOpacityProps {
  closeButtonColor?: string;
  closeButtonSize?: number;
}

export const CloseButton = ({
  closeButtonColor = DEFAULT_CLOSE_COLOR,
  closeButtonSize = DEFAULT_CLOSE_SIZE,
  ...touchableProps
}: CloseButtonProps) => (
  <TouchableOpacity
    accessible
    accessibilityRole="button"
    accessibilityLabel="Close icon"
    hitSlop={CLOSE_HIT_SLOP}
    {...touchableProps}
  >
    <Ionicons
      testID={CloseButtonTestID.Icon}
      name="close"
      size={closeButtonSize}
      color={closeButtonColor}
    />
  </TouchableOpacity>
);
