import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  image: {
    width: 82,
    height: 82,
    borderRadius: 4,
  },
  dependencyImage: {
    width: 64,
    height: 64,
    borderRadius: 4,
  },
  texts: {
    flex: 1,
    gap: 4,
  },
  line: {
    fontFamily: Fonts.Regular,
    fontSize: 13,
    color: colors.primary(700),
  },
  costRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
  },
  kind: {
    flexShrink: 1,
    fontFamily: Fonts.SemiBold,
    fontSize: 13,
  },
  cost: {
    fontFamily: Fonts.SemiBold,
    fontSize: 13,
  },
  captureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 12,
  },
  cloud: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
});
