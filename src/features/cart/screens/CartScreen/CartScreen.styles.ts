import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

// Between the large title and the first card.
export const LIST_TOP_SPACE = 16;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.primary2(),
  },
  body: {
    flex: 1,
  },
  // The sample-images hint floats over the lower end of the list.
  listArea: {
    flex: 1,
  },
});
