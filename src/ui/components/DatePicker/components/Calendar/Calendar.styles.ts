/*
 * Fixes container and panel at the same width; the panel has no top border, so it continues the
 * header above.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    width: 320,
    alignSelf: 'center',
  },
  panel: {
    width: 320,
    backgroundColor: colors.primary2(),
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.primary(100),
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingBottom: 8,
  },
});
