import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const BACKDROP_OPACITY = 0.5;

export const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.primary(),
    opacity: BACKDROP_OPACITY,
  },
  // Holds the sheet in the middle of the screen; presses around the sheet reach the backdrop.
  modal: {
    flex: 1,
    justifyContent: 'center',
    margin: '5%',
    zIndex: 9999,
    shadowColor: '#0000001A',
    shadowOffset: { width: 0, height: -8 },
    shadowOpacity: 1,
    shadowRadius: 16,
  },
  fullscreenModal: {
    margin: 0,
    width: '100%',
    height: '100%',
    borderRadius: 0,
  },
  sheet: {
    backgroundColor: colors.primary2(),
    borderRadius: 17,
    overflow: 'hidden',
    flexDirection: 'column',
    maxHeight: '85%',
  },
  fullscreenSheet: {
    maxHeight: undefined,
    height: '100%',
    borderRadius: 0,
  },
});
