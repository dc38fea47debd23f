import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const RULE_ICON_SIZE = 14;
export const MET_COLOR = colors.success(500);
export const NOT_MET_COLOR = colors.error(600);
export const NEUTRAL_COLOR = colors.primary(900);

export const styles = StyleSheet.create({
  list: {
    gap: 3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: RULE_ICON_SIZE,
    height: RULE_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bullet: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: NEUTRAL_COLOR,
  },
  label: {
    marginLeft: 5,
    fontSize: 14,
    fontFamily: Fonts.Regular,
  },
  labelNeutral: { color: NEUTRAL_COLOR },
  labelMet: { color: MET_COLOR },
  labelNotMet: { color: NOT_MET_COLOR },
});
