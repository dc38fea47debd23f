/*
 * Spaces the menu's cards and sets the one icon size that glyphs and drawings share.
 */
import { StyleSheet } from 'react-native';

export const MENU_ICON_SIZE = 20;

export const styles = StyleSheet.create({
  menu: {
    gap: 16,
  },
});
