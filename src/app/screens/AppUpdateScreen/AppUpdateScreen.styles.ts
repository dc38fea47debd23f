import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    paddingHorizontal: 24,
    paddingVertical: 32,
    borderRadius: 8,
    backgroundColor: colors.primary2(),
    alignSelf: 'stretch',
  },
});
