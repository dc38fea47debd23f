import { StyleSheet } from 'react-native';

import { colorsNotInColorMap, typography, TypographyElements } from '@/ui/theme';

export const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorsNotInColorMap.frameBorder,
  },
  title: { ...typography(TypographyElements.h6).draw(), width: '70%', textAlign: 'center' },
});
