/*
 * Holds the default colour, which Text lays under the caller's style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  text: {
    color: colors.primary(),
  },
});
