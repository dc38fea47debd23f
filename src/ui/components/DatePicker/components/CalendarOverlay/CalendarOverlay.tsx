import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { PopupNames } from '@/constants';

import { DatePickerTestID } from '../../DatePicker.testIds';
import { CalendarMenu, type CalendarMenuProps } from '../CalendarMenu';
import { styles } from './CalendarOverlay.styles';

export type CalendarOverlayMenuProps = Partial<
  Omit<CalendarMenuProps, 'isVisible' | 'onClose' | 'style' | 'children'>
>;

export interface CalendarOverlayProps {
  children?: ReactNode;
  isVisible: boolean;
  menuProps?: CalendarOverlayMenuProps;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}

export const CalendarOverlay = ({
  children,
  isVisible,
  menuProps,
  onClose,
  style,
}: CalendarOverlayProps) => (
  <View style={styles.overlay} pointerEvents="box-none">
    <CalendarMenu
      popupName={PopupNames.DatePicker}
      menuTestID={DatePickerTestID.DatePickerCalendarMain}
      {...menuProps}
      isVisible={isVisible}
      onClose={onClose}
      style={[styles.menu, style]}
    >
      {children}
    </CalendarMenu>
  </View>
);
