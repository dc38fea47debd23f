import { StyleSheet } from 'react-native';

import { colorsNotInColorMap } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNotInColorMap.greyShade3 },
  content: { paddingBottom: 24 },
});
