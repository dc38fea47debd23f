import { StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap } from '@/ui';

export const LINE_COLOR = colors.primary2();
export const LINE_WIDTH = 2;
// A vertex ring is 2.5 × the zoom level across, its disc the zoom level.
const RING_PER_ZOOM = 2.5;

export const vertexSizes = (zoomLevel: number) => {
  const ring = zoomLevel * RING_PER_ZOOM;
  return {
    ring: { width: ring, height: ring, borderRadius: ring / 2 },
    disc: { width: zoomLevel, height: zoomLevel, borderRadius: zoomLevel / 2 },
  };
};

export const styles = StyleSheet.create({
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.primary2(),
    backgroundColor: 'transparent',
  },
  firstRing: {
    backgroundColor: colorsNotInColorMap.initialMarkerBackground,
  },
  disc: {
    backgroundColor: colors.primary2(),
  },
});
