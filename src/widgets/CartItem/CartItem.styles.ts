import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary(100),
    backgroundColor: colors.primary2(),
    overflow: 'hidden',
  },
});
