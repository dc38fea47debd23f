import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

const SKELETON_BOX_WIDTH = Dimensions.get('window').width - 30;

// Five grey boxes stand in for the passes while the task runs.
export const SKELETON_OPPORTUNITY_LAYOUT = ['0', '1', '2', '3', '4'].map((key) => ({
  key,
  width: SKELETON_BOX_WIDTH,
  height: 67,
  marginBottom: 15,
}));

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.primary2(900),
  },
  body: {
    flex: 1,
    paddingTop: 20,
    paddingBottom: 20,
  },
  skeleton: {
    marginTop: 30,
    alignItems: 'center',
  },
  skeletonBox: {
    borderRadius: 4,
    backgroundColor: colors.primary(100),
  },
  list: {
    marginTop: 15,
  },
  listContent: {
    paddingBottom: 80,
  },
});
