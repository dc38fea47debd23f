import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.primary2(),
    borderBottomWidth: 1,
    borderBottomColor: colors.primary(100),
  },
});
