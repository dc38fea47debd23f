import type { ComponentProps, ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import type { PopupName } from '@/constants';
import { type AnalyticsProperties, useSendPopupEvent } from '@/events';
import { CloseButton } from '@/ui/components/CloseButton';

import { useAnchorPosition } from './hooks/useAnchorPosition';
import { styles } from './PaperActionMenu.styles';
import { ActionMenuTestID } from './PaperActionMenu.testIds';
import { type AnchorOffset, getDefaultAddStatusBarHeight } from './PaperActionMenu.utils';

type MenuSurfaceProps = Omit<
  ComponentProps<typeof Menu>,
  'visible' | 'onDismiss' | 'anchor' | 'children' | 'style' | 'contentStyle' | 'testID'
>;

export interface PaperActionMenuProps extends MenuSurfaceProps {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
  // Offset from the place where the menu is declared; a missing coordinate counts 0.
  position?: AnchorOffset;
  showClose?: boolean;
  addStatusBarHeight?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  // The surface library appends "-surface" and "-view" to it.
  menuTestID?: string;
  popupName?: PopupName;
  screenName?: string;
  analyticsProps?: AnalyticsProperties;
}

/**
 * A pop-up surface that opens where it is declared in the caller's layout, moved by `position`,
 * is dismissed by a press outside it and reports its opening and closing.
 */
export const PaperActionMenu = ({
  isVisible,
  onClose,
  children,
  position,
  showClose = false,
  addStatusBarHeight = getDefaultAddStatusBarHeight(),
  style,
  contentStyle,
  containerStyle,
  testID = ActionMenuTestID.View,
  menuTestID,
  popupName,
  screenName,
  analyticsProps,
  ...menuProps
}: PaperActionMenuProps) => {
  const { anchorPosition, onLayout, ref } = useAnchorPosition({
    isVisible,
    position,
    addStatusBarHeight,
  });

  useSendPopupEvent({ isVisible, popupName, screenName, analyticsProps });

  return (
    <View
      ref={ref}
      onLayout={onLayout}
      style={[styles.container, containerStyle]}
      testID={testID}
      collapsable={false}
    >
      <Menu
        // The surface reads the anchor point once, when it starts to show; a point that changes
        // while it is open (the measurement of this opening answering) shows it afresh there.
        key={`${anchorPosition.x},${anchorPosition.y}`}
        testID={menuTestID}
        visible={isVisible}
        onDismiss={onClose}
        anchor={anchorPosition}
        anchorPosition="bottom"
        {...menuProps}
        contentStyle={[styles.surface, contentStyle]}
        style={[styles.menu, style]}
      >
        {/* Built afresh at each opening. */}
        {isVisible ? (
          <>
            {showClose ? <CloseButton style={styles.close} onPress={onClose} /> : null}
            {children}
          </>
        ) : null}
      </Menu>
    </View>
  );
};
