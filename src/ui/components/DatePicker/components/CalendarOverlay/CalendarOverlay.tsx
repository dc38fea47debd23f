/*
 * Places the calendar's pop-up menu over the content under the date fields and passes visibility
 * and closing through to it. The box-none wrapper takes no touches itself, so presses on its empty
 * area reach what lies beneath.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { PopupNames } from '@/constants';
import { PaperActionMenu, type PaperActionMenuProps } from '@/ui/components/PaperActionMenu';

import { DatePickerTestID } from '../../DatePicker.testIds';
import { styles } from './CalendarOverlay.styles';

/**
 * Leaves out the props that the overlay sets itself after spreading menuProps; popupName and
 * menuTestID come before the spread, so callers can replace them.
 */
export type CalendarOverlayMenuProps = Partial<
  Omit<PaperActionMenuProps, 'isVisible' | 'onClose' | 'style' | 'children'>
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
    <PaperActionMenu
      popupName={PopupNames.DatePicker}
      menuTestID={DatePickerTestID.DatePickerCalendarMain}
      {...menuProps}
      isVisible={isVisible}
      onClose={onClose}
      style={[styles.menu, style]}
    >
      {children}
    </PaperActionMenu>
  </View>
);
