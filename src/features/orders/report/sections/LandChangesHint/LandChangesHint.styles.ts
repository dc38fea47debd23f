import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

// The jump leaves the table this far below the top of the scroll area.
export const HINT_JUMP_MARGIN = 24;

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  hint: {
    flex: 1,
    fontFamily: Fonts.Bold,
    fontSize: 14,
  },
});
