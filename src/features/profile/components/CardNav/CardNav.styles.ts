/*
 * Styles one row of a card: its layout, the rule under it, its pressed look and the parts inside.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';

/**
 * The flexible gap takes up the spare width, which pushes the badge and the arrow to the right
 * edge.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.primary(100),
  },
  pressed: {
    backgroundColor: colors.primary(50),
  },
  icon: {
    marginRight: 12,
  },
  label: {
    fontFamily: Fonts.Medium,
    fontSize: 15,
    color: colors.primary(),
  },
  gap: {
    flex: 1,
  },
  badge: {
    marginHorizontal: 8,
  },
  arrow: {
    width: 16,
    height: 16,
  },
});
