import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  panel: {
    marginTop: 20,
    padding: 20,
    borderRadius: 4,
    backgroundColor: colors.primary2(),
  },
  field: {
    marginBottom: 24,
  },
});
