import { Image, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { ImageAssets } from '@/ui/assets';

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
    {/* The cross glyph, tinted and sized like an icon-font glyph. */}
    <Image
      testID={CloseButtonTestID.Icon}
      source={ImageAssets.iconClose}
      resizeMode="contain"
      style={{ width: closeButtonSize, height: closeButtonSize, tintColor: closeButtonColor }}
    />
  </TouchableOpacity>
);
