import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

// Draws the ellipse inscribed in the box.
const ELLIPSE_RADIUS = 999999;
// The handle radius grows with the zoom level: radius = zoom level × this.
export const HANDLE_RADIUS_PER_ZOOM = 2;

export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
  },
  outline: {
    position: 'absolute',
    zIndex: 1,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  visibleOutline: {
    borderColor: colors.secondary2(400),
  },
  circularOutline: {
    borderRadius: ELLIPSE_RADIUS,
  },
});
