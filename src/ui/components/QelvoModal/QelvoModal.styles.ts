import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const SHEET_SHADOW = '0px -8px 16px #0000001A';

export const styles = StyleSheet.create({
  modal: {
    zIndex: 9999,
  },
  fullscreenModal: {
    margin: 0,
    width: '100%',
    height: '100%',
    borderRadius: 0,
  },
  // The shadow belongs to the sheet: the modal around it is a transparent box nearly the size of
  // the window, whose own shadow draws as a frame on the platforms that shadow the box itself.
  // A box shadow is not clipped by the sheet's `overflow`.
  sheet: {
    backgroundColor: colors.primary2(),
    borderRadius: 17,
    boxShadow: SHEET_SHADOW,
    overflow: 'hidden',
    flexDirection: 'column',
    maxHeight: '85%',
  },
  // The web merges styles without undefined values, so the cap is lifted by a value.
  fullscreenSheet: {
    maxHeight: '100%',
    height: '100%',
    borderRadius: 0,
  },
});
