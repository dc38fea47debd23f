import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

// Below the status bar, the header keeps this much more room.
export const TOP_EXTRA_PADDING = 10;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.primary2(),
  },
  main: {
    flex: 1,
  },
});
