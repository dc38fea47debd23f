import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

export const styles = StyleSheet.create({
  note: {
    fontSize: 14,
    textAlign: 'justify',
    marginBottom: 16,
  },
  link: {
    color: colors.primary(),
  },
});
