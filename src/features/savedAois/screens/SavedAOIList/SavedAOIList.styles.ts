import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

export const ROW_GAP = 15;

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.primary2(900),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  uploadButton: {
    flex: 1,
  },
  filterButton: {
    marginLeft: 12,
  },
  listContent: {
    flexGrow: 1,
    padding: 16,
  },
  emptyState: {
    flex: 1,
  },
});
