import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: colors.error(500),
    borderRadius: 8,
    backgroundColor: colors.error(50),
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
  },
  description: {
    textAlign: 'center',
  },
  button: {
    marginTop: 4,
  },
});
