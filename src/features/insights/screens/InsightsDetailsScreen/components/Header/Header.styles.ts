import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { zIndex: 1 },
  block: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.primary2(),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { width: '80%', fontSize: 26, fontFamily: Fonts.SemiBold, color: colors.primary() },
  longLabel: { marginLeft: 10 },
});
