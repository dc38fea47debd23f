import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
  expandRow: {
    alignItems: 'flex-end',
    paddingRight: 16,
    marginBottom: 16,
  },
  block: {
    paddingBottom: 24,
    backgroundColor: colors.primary(50),
  },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
});
