import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  modal: {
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
