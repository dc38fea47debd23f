import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

export const ICON_SIZE = 20;
export const ICON_COLOR = colors.primary();

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: {
    height: 40,
    maxWidth: 140,
    borderWidth: 0,
    paddingHorizontal: 20,
  },
  cancelButton: {
    marginLeft: 10,
  },
  firstButton: {
    marginLeft: 0,
  },
  text: {
    color: colors.primary(),
  },
});
