import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LoadingButton } from '@/ui/components/LoadingButton';
import { Text } from '@/ui/components/Text';
import { colors, Fonts } from '@/ui/theme';

export const ACTION_MENU_ICON_SIZE = 20;
export const ACTION_MENU_ICON_COLOR = colors.primary(700);

const styles = StyleSheet.create({
  icon: {
    width: ACTION_MENU_ICON_SIZE,
    marginLeft: 16,
  },
  label: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    fontFamily: Fonts.Regular,
    fontSize: 15,
  },
});

/** An Ionicons glyph drawn as a menu entry's icon. */
export const actionMenuIcon = (name: ComponentProps<typeof Ionicons>['name']) =>
  function ActionMenuIcon() {
    return (
      <Ionicons
        name={name}
        size={ACTION_MENU_ICON_SIZE}
        color={ACTION_MENU_ICON_COLOR}
        style={styles.icon}
      />
    );
  };

export const actionMenuIconStyle = styles.icon;

export interface ActionMenuEntryProps {
  testID: string;
  label: string;
  icon: () => ReactNode;
  onPress: () => void;
  // A spinner in place of the icon, and no second press, while the entry's work runs.
  isLoading?: boolean;
}

/** One entry of an action menu: icon and label, with a spinner while its action runs. */
export const ActionMenuEntry = ({
  testID,
  label,
  icon,
  onPress,
  isLoading,
}: ActionMenuEntryProps) => (
  <LoadingButton
    testID={testID}
    icon={icon}
    isLoading={isLoading}
    onPress={onPress}
    accessibilityRole="menuitem"
  >
    <Text style={styles.label}>{label}</Text>
  </LoadingButton>
);
