import { StyleSheet } from 'react-native';

export const IMAGE_AREA_HEIGHT = 300;

export const styles = StyleSheet.create({
  container: { flexGrow: 1, padding: 20 },
  imageArea: { height: IMAGE_AREA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  content: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 20,
  },
});
