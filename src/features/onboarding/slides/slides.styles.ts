import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  samplesArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end', marginTop: 40 },
  samplesButton: { width: '80%', alignSelf: 'center' },
});

export const WIDE_PLAYER = '80%';
export const NARROW_PLAYER = '70%';
