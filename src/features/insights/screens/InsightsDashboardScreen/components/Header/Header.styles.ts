import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

import { HEADER_BAND_HEIGHT } from '../../../../constants';

export const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_BAND_HEIGHT,
    backgroundColor: colors.primary2(),
    zIndex: 1,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 6 },
  title: { fontSize: 12, letterSpacing: 4, fontFamily: Fonts.Bold, color: colors.primary() },
});
