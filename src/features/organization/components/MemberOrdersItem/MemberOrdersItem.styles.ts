import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  member: { flex: 1, gap: 2 },
  name: { fontFamily: Fonts.Bold },
  counter: { alignItems: 'flex-end', gap: 2 },
  count: { textDecorationLine: 'underline' },
});
