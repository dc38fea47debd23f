/*
 * Pairs an info icon with a popup that explains something. Pressing the icon sets the visibility
 * state, the menu reads it, and the menu's close callback clears it again. Callers can adjust the
 * icon, the menu and the title through separate prop bags, spread after the defaults so that a
 * caller's value wins; the menu's style is the exception and is merged.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { PopupName } from '@/constants';
import { InfoIconButton, type InfoIconButtonProps } from '@/ui/components/InfoIconButton';
import {
  PaperActionMenu,
  type PaperActionMenuProps,
  useVisibilityState,
} from '@/ui/components/PaperActionMenu';
import { stripStyleTags, TaggedText, type TaggedTextProps } from '@/ui/components/TaggedText';

import { styles } from './TooltipWithInfoButton.styles';
import { TooltipWithInfoButtonTestID } from './TooltipWithInfoButton.testIds';

export interface TooltipWithInfoButtonProps {
  title?: string;
  children?: ReactNode;
  popupName?: PopupName;
  titleProps?: Partial<TaggedTextProps>;
  /**
   * These can also replace isVisible and onClose, in which case the caller takes over that part of
   * the popup's state.
   */
  modalProps?: Partial<Omit<PaperActionMenuProps, 'children'>>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * An onPress given here replaces the one that opens the popup.
   */
  iconButtonProps?: Partial<InfoIconButtonProps>;
  // Suffix of the icon button's identifier.
  testID?: string;
}

/**
 * A missing or empty suffix gives the bare identifier; 'Sensor' gives
 * 'TooltipWithInfoButtonInfoButton_Sensor'.
 */
export const getInfoButtonTestID = (suffix?: string) =>
  suffix
    ? `${TooltipWithInfoButtonTestID.InfoButton}_${suffix}`
    : TooltipWithInfoButtonTestID.InfoButton;

export const TooltipWithInfoButton = ({
  title,
  children,
  popupName,
  titleProps,
  modalProps,
  contentContainerStyle,
  iconButtonProps,
  testID,
}: TooltipWithInfoButtonProps) => {
  // The state belongs to this instance, so several tooltips on one screen open and close
  // independently.
  const { isVisible, show, hide } = useVisibilityState();

  return (
    <>
      <InfoIconButton
        onPress={show}
        testID={getInfoButtonTestID(testID)}
        accessibilityLabel={title ? stripStyleTags(title) : undefined}
        {...iconButtonProps}
      />
      <PaperActionMenu
        isVisible={isVisible}
        onClose={hide}
        popupName={popupName}
        showClose
        testID={TooltipWithInfoButtonTestID.Modal}
        contentStyle={styles.content}
        {...modalProps}
        // Added to the side margins, never in place of them.
        style={[styles.menu, modalProps?.style]}
      >
        {title ? <TaggedText content={title} style={styles.title} {...titleProps} /> : null}
        <View style={contentContainerStyle}>{children}</View>
      </PaperActionMenu>
    </>
  );
};
