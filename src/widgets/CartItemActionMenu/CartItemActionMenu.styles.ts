import { StyleSheet } from 'react-native';

import { ACTION_MENU_ICON_COLOR, ACTION_MENU_ICON_SIZE } from '@/ui/components/PaperActionMenu';

export const ICON_SIZE = ACTION_MENU_ICON_SIZE;
export const ICON_COLOR = ACTION_MENU_ICON_COLOR;

export const styles = StyleSheet.create({
  menu: {
    width: 160,
  },
});
