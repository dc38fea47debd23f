import { StyleSheet } from 'react-native';

import { LegacyColors } from '@/ui';

export const ACTIVE_TINT = LegacyColors.menuOrange;
export const INACTIVE_TINT = 'rgba(255,255,255,0.65)';
export const TAB_ICON_SIZE = 24;

export const styles = StyleSheet.create({
  tabBarFrame: {
    backgroundColor: LegacyColors.black,
  },
  tabBar: {
    backgroundColor: 'transparent',
    borderTopColor: LegacyColors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tabBarLabel: {
    fontSize: 12,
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
