import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  field: {
    width: '100%',
  },
  requiredMark: {
    fontSize: 16,
    color: colors.error(500),
  },
});
