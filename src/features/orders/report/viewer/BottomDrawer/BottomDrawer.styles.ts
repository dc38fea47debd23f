import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

export const styles = StyleSheet.create({
  drawer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.primary2(),
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    shadowColor: colors.primary(),
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
  indicator: {
    alignSelf: 'center',
    width: 50,
    height: 3,
    borderRadius: 1.5,
    marginVertical: 10,
    backgroundColor: colors.primary(300),
  },
});
