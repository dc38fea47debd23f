import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const CLOSE_BUTTON_COLOR = colors.primary();

export const styles = StyleSheet.create({
  container: {
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  card: {
    marginBottom: 24,
  },
  secondaryButton: {
    marginTop: 20,
    alignSelf: 'center',
  },
});
