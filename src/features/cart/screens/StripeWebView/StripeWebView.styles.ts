import { StyleSheet } from 'react-native';

import { LegacyColors } from '@/ui/theme/LegacyColors';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: LegacyColors.white,
  },
  webView: {
    flex: 1,
  },
});
