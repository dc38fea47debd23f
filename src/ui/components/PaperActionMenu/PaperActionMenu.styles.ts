/*
 * Styles the anchor container, the menu surface and its close icon. The container is positioned
 * absolutely, so it takes no space among its siblings, and the close icon's high zIndex stacks it
 * above the content.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    zIndex: 1,
  },
  menu: {
    backgroundColor: 'transparent',
  },
  surface: {
    backgroundColor: colors.primary2(),
    borderWidth: 1,
    borderColor: colors.primary(100),
    shadowColor: colors.primary(100),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    zIndex: 10000,
    borderRadius: 8,
    // The content brings its own spacing.
    paddingVertical: 0,
  },
  close: {
    position: 'absolute',
    top: 5,
    right: 5,
    zIndex: 100000,
  },
});
