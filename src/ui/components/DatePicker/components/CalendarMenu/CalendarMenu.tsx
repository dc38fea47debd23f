import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import type { PopupName } from '@/constants';
import { type AnalyticsProperties, useSendPopupEvent } from '@/events';

import { styles } from './CalendarMenu.styles';

export interface CalendarMenuProps {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
  popupName?: PopupName;
  screenName?: string;
  analyticsProps?: AnalyticsProperties;
  // Identifier of the menu surface: the library appends "-surface" and "-view" to it.
  menuTestID?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The anchored pop-up surface the calendars open in: it opens below the place where it is
 * declared, is dismissed by a press outside it and reports its opening and closing.
 */
export const CalendarMenu = ({
  isVisible,
  onClose,
  children,
  popupName,
  screenName,
  analyticsProps,
  menuTestID,
  style,
  contentStyle,
  containerStyle,
}: CalendarMenuProps) => {
  useSendPopupEvent({ isVisible, popupName, screenName, analyticsProps });

  return (
    <View style={containerStyle} pointerEvents="box-none">
      <Menu
        visible={isVisible}
        onDismiss={onClose}
        anchor={<View style={styles.anchor} />}
        anchorPosition="bottom"
        testID={menuTestID}
        style={[styles.menu, style]}
        contentStyle={[styles.surface, contentStyle]}
      >
        {isVisible ? children : null}
      </Menu>
    </View>
  );
};
