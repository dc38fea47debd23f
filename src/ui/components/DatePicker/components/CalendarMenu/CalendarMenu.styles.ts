import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  // The menu opens under this line, across the width of the place it is declared in.
  anchor: {
    width: '100%',
    height: 1,
  },
  menu: {
    backgroundColor: 'transparent',
  },
  surface: {
    backgroundColor: colors.primary2(),
    borderWidth: 1,
    borderColor: colors.primary(100),
    borderRadius: 8,
    shadowColor: colors.primary(100),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    zIndex: 10000,
    paddingVertical: 0,
  },
});
