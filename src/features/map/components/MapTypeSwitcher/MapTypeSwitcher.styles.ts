import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

// The popup opens to the left of its anchor in the options column.
export const MAP_TYPE_SWITCHER_POSITION = { x: -40 } as const;

export const styles = StyleSheet.create({
  content: {
    borderWidth: 0,
    borderRadius: 6,
    paddingVertical: 0,
    backgroundColor: colors.primary2(),
  },
  container: {
    borderRadius: 6,
    overflow: 'hidden',
  },
});
