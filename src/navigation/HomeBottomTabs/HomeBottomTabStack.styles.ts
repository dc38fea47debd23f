import { StyleSheet } from 'react-native';

import { LegacyColors } from '@/ui';

export const ACTIVE_TINT = LegacyColors.menuOrange;
export const INACTIVE_TINT = 'rgba(255,255,255,0.65)';
export const TAB_ICON_SIZE = 24;

export const styles = StyleSheet.create({
  tabBarFrame: {
    backgroundColor: LegacyColors.black,
  },
  // No cross-axis alignment here: the row of tabs inside must stretch to the full width, or
  // the tabs share only the width of their labels and cut them off.
  tabBar: {
    backgroundColor: 'transparent',
    borderTopColor: LegacyColors.white,
  },
  // A phone 360 wide leaves about 62 across for each of the five labels.
  tabBarLabel: {
    fontSize: 10,
  },
  // The bar's own icon frame is 28 high, which leaves the label a line of 10 that cuts off the
  // letters' tails; the glyphs are 24.
  tabBarIcon: {
    height: TAB_ICON_SIZE,
  },
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartDot: {
    position: 'absolute',
    right: -12,
    top: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: LegacyColors.menuOrange,
  },
});
