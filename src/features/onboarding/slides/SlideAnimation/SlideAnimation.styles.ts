import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  player: { height: '100%', aspectRatio: 1 },
});
