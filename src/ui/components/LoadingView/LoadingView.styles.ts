import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const DEFAULT_SPINNER_COLOR = colors.primary();

export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    width: '100%',
    // Taller than its parent so that the veil also covers what bounces below a list.
    height: '120%',
    backgroundColor: 'rgba(0,0,0,0.2)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
