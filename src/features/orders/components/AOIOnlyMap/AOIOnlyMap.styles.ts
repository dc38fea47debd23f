import { StyleSheet } from 'react-native';

import { colorWithOpacity } from '@/ui/theme/colorWithOpacity';

export const POLYGON_FILL = colorWithOpacity('#ffffff', 0.2);
export const FIT_EDGE_PADDING = { top: 0, bottom: 0, left: 75, right: 75 };

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 396,
  },
  map: {
    flex: 1,
    borderRadius: 6,
  },
  // Keeps every touch off the map.
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
  },
});
