import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

export const styles = StyleSheet.create({
  sheet: {
    borderRadius: 10,
  },
  box: {
    height: 450,
    borderRadius: 10,
    backgroundColor: colors.primary2(),
  },
  divider: {
    height: 1,
    width: '100%',
    backgroundColor: '#ccc',
  },
});
