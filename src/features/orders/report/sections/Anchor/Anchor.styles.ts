import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

export const ARROW_SIZE = 40;
const SIZE = 53;

export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 15,
    right: 20,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary2(),
    shadowColor: colors.primary(),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
});
