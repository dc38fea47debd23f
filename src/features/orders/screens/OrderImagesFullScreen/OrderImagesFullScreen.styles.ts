import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

export const RESET_ICON_SIZE = 24;
export const LOGO_WIDTH = 70;
export const LOGO_HEIGHT = 24;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.primary(),
  },
  statusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.primary2(),
  },
  area: {
    flex: 1,
    overflow: 'hidden',
  },
  hidden: {
    opacity: 0,
  },
  logo: {
    position: 'absolute',
    top: 12,
    left: 12,
  },
  resetZoom: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: RESET_ICON_SIZE,
    height: RESET_ICON_SIZE,
  },
});
