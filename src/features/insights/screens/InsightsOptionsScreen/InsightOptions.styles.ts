import { StyleSheet } from 'react-native';

import { LegacyColors } from '@/ui';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: LegacyColors.white },
  list: { paddingBottom: 24 },
  infoBox: { margin: 16 },
});
