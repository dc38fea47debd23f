import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  scroll: {
    backgroundColor: colors.primary2(),
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingBottom: 32,
    backgroundColor: colors.primary2(),
  },
});
