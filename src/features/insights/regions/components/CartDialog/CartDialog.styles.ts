import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const FADE_COLORS = ['rgba(255,255,255,0)', '#ffffff'] as const;

export const styles = StyleSheet.create({
  content: { marginVertical: 12 },
  name: {
    fontSize: 16,
    fontFamily: Fonts.SemiBold,
    color: colors.primary(),
    textAlign: 'center',
    marginBottom: 12,
  },
  list: { maxHeight: 220 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30 },
});
