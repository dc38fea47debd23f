import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import PopoverView from 'react-native-popover-view';

import i18n from '@/i18n';
import { ImageAssets } from '@/ui/assets';

import {
  DEFAULT_POPOVER_ICON_SIZE,
  POPOVER_ANIMATION_CONFIG,
  POPOVER_ARROW_SHIFT,
  POPOVER_ARROW_SIZE,
  POPOVER_CLOSE_HIT_SLOP,
  POPOVER_CLOSE_ICON_SIZE,
  POPOVER_ICON_COLOR,
  styles,
} from './Popover.styles';
import { PopoverTestID } from './Popover.testIds';

export interface PopoverProps {
  isVisible: boolean;
  // Called when the trigger icon is pressed.
  onShow: () => void;
  // Called by the close icon and when the bubble asks to close (backdrop, Android back).
  onHide: () => void;
  children?: ReactNode;
  popoverStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  // The trigger's name for screen readers, which the info glyph alone does not give.
  accessibilityLabel?: string;
}

/** An info icon that opens a bubble pointing at it, over a dimmed backdrop. */
export const Popover = ({
  isVisible,
  onShow,
  onHide,
  children,
  popoverStyle,
  iconSize = DEFAULT_POPOVER_ICON_SIZE,
  iconStyle,
  accessibilityLabel,
}: PopoverProps) => (
  <PopoverView
    isVisible={isVisible}
    onRequestClose={onHide}
    from={
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[styles.trigger, iconStyle]}
        onPress={onShow}
        testID={PopoverTestID.Trigger}
      >
        <ImageAssets.iconInfo
          width={iconSize}
          height={iconSize}
          color={POPOVER_ICON_COLOR}
          testID={PopoverTestID.TriggerIcon}
        />
      </TouchableOpacity>
    }
    backgroundStyle={styles.backdrop}
    popoverStyle={[styles.bubble, popoverStyle]}
    arrowSize={POPOVER_ARROW_SIZE}
    arrowShift={POPOVER_ARROW_SHIFT}
    animationConfig={POPOVER_ANIMATION_CONFIG}
    // The modal draws under Android's status bar, and the library then shifts the measured
    // trigger by the bar's height itself, so no offset of our own is added.
    statusBarTranslucent
  >
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={i18n.t('common.close')}
      style={styles.close}
      hitSlop={POPOVER_CLOSE_HIT_SLOP}
      onPress={onHide}
      testID={PopoverTestID.Close}
    >
      <ImageAssets.iconClose
        width={POPOVER_CLOSE_ICON_SIZE}
        height={POPOVER_CLOSE_ICON_SIZE}
        color={POPOVER_ICON_COLOR}
      />
    </TouchableOpacity>
    {children}
  </PopoverView>
);
