import { StyleSheet } from 'react-native';

import { colors, colorWithOpacity, Fonts } from '@/ui';

export const CHECK_ICON_SIZE = 22;
export const ACCENT = colors.secondary2(500);

export const styles = StyleSheet.create({
  sheet: { paddingVertical: 12, paddingHorizontal: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    marginVertical: 2,
  },
  selectedOption: {
    backgroundColor: colorWithOpacity(ACCENT, 0.5),
    borderColor: ACCENT,
    borderStyle: 'dashed',
  },
  image: { width: 36, height: 36, borderRadius: 4, overflow: 'hidden' },
  label: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.SemiBold,
    fontSize: 16,
    color: colors.primary(),
  },
  checkIcon: { marginLeft: 8 },
});
