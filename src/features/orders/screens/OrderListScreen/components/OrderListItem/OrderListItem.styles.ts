import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

export const styles = StyleSheet.create({
  cards: {
    gap: 8,
  },
  cardHeader: {
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: colors.primary2(700),
  },
});
