/*
 * Sizes and colours a resize handle in its hidden, idle and dragged looks, plus the halo behind a
 * dragged one.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

// How far beyond the dot a touch still starts a resize.
export const CORNER_HIT_SLOP = 10;
const HALO_RADIUS = 23;

/**
 * The dot is half of `radius` across: 22 gives 11 by 11. The component shifts it by a quarter of
 * `radius`, so both must change together to stay centred on the corner.
 */
export const cornerSize = (radius: number) => ({
  width: radius / 2,
  height: radius / 2,
  borderRadius: radius,
});

export const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    zIndex: 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: {
    backgroundColor: 'transparent',
    borderColor: 'transparent',
  },
  idle: {
    backgroundColor: colors.primary2(),
    borderColor: colors.primary2(),
  },
  dragged: {
    backgroundColor: colors.secondary2(400),
    borderColor: colors.secondary2(400),
  },
  halo: {
    position: 'absolute',
    zIndex: 1,
    width: HALO_RADIUS * 2,
    height: HALO_RADIUS * 2,
    borderRadius: HALO_RADIUS,
    backgroundColor: colors.primary2(),
    opacity: 0.6,
  },
});
