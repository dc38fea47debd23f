import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.primary2(),
  },
  webView: {
    flex: 1,
    backgroundColor: colors.primary2(),
  },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.primary2(),
  },
});
