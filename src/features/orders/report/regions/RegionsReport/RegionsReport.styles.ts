import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/ui';

// The world map is as wide as the screen and a little over half as high.
export const MAP_HEIGHT_RATIO = 0.55;

export const getMapSize = () => {
  const { width } = Dimensions.get('window');
  return { width, height: width * MAP_HEIGHT_RATIO };
};

export const styles = StyleSheet.create({
  content: {
    paddingBottom: 24,
  },
  section: {
    marginHorizontal: 20,
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.primary(100),
    borderRadius: 8,
    overflow: 'hidden',
  },
  button: {
    marginHorizontal: 20,
    marginTop: 24,
  },
});
