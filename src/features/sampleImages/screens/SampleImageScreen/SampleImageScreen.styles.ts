import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

export const FIT_EDGE_PADDING = { top: 10, right: 10, bottom: 10, left: 10 };

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary2() },
  mapArea: { flex: 1 },
  map: StyleSheet.absoluteFill,
});
